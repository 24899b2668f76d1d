// A browser has neither Google's nor Apple's native sign-in: the screens say so plainly.
import type { ProviderSignIn } from './index';

const unavailable = () => Promise.reject(new Error('provider sign-in is not available'));

export const deviceSignIn: ProviderSignIn = {
  available: false,
  appleAvailable: false,
  signInGoogle: unavailable,
  signInApple: unavailable,
  isGoogleSignedIn: async () => false,
  disconnectGoogle: async () => undefined,
};
