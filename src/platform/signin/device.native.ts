// On devices: Google's sign-in library and Sign in with Apple (iOS only). The libraries load on
// first use, so nothing native is touched before the sign-in screen needs it.
import { Platform } from 'react-native';

import { appSettings } from '@/config';

import { appleName, type ProviderAccount, type ProviderSignIn } from './index';

/**
 * Shared by all Google calls of this JS context.
 */
let configured = false;

/**
 * Every Google method gets the library through here, so configure has run before any other call.
 * The flag is set only after configure returns: if it throws, the next call tries again.
 */
async function google() {
  const lib = await import('@react-native-google-signin/google-signin');
  if (!configured) {
    // An empty client id is passed on as undefined, that is, as not set.
    const { googleWebClientId, googleIosClientId } = appSettings();
    lib.GoogleSignin.configure({
      scopes: ['email'],
      webClientId: googleWebClientId || undefined,
      iosClientId: googleIosClientId || undefined,
    });
    configured = true;
  }
  return lib;
}

export const deviceSignIn: ProviderSignIn = {
  available: true,
  appleAvailable: Platform.OS === 'ios',

  async signInGoogle(): Promise<ProviderAccount | null> {
    const { GoogleSignin, isSuccessResponse } = await google();
    // Rejects when Play Services are missing or unusable, so signIn is not reached then.
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
    const answer = await GoogleSignin.signIn();
    // A cancelled choice comes back as an answer without success, not as an exception.
    if (!isSuccessResponse(answer)) return null;
    const { user, idToken } = answer.data;
    return {
      id: user.id,
      email: user.email,
      name: user.name ?? '',
      photo: user.photo ?? '',
      idToken: idToken ?? '',
    };
  },

  async signInApple(): Promise<ProviderAccount | null> {
    const Apple = await import('expo-apple-authentication');
    try {
      const c = await Apple.signInAsync({
        requestedScopes: [
          Apple.AppleAuthenticationScope.EMAIL,
          Apple.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // Apple gives the email and name only on the first authorization; later sign-ins yield ""
      // for both, and `id` is what identifies the account.
      return {
        id: c.user,
        email: c.email ?? '',
        name: appleName(c.fullName?.givenName, c.fullName?.familyName),
        photo: '',
        idToken: c.identityToken ?? '',
      };
    } catch (e) {
      // Apple's library reports a cancel by throwing, so this one code becomes null and any other
      // error goes on to the caller.
      if ((e as { code?: string }).code === 'ERR_REQUEST_CANCELED') return null;
      throw e;
    }
  },

  async isGoogleSignedIn(): Promise<boolean> {
    return (await google()).GoogleSignin.hasPreviousSignIn();
  },

  async disconnectGoogle(): Promise<void> {
    const { GoogleSignin } = await google();
    // A failed revoke is ignored so that the local sign-out still runs; a failing signOut does
    // reject.
    await GoogleSignin.revokeAccess().catch(() => undefined);
    await GoogleSignin.signOut();
  },
};
