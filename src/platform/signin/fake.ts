/*
 * Stands in for the providers' sign-in with preset outcomes. Each sign-in counts the call first,
 * then throws the outcome if it is an Error or returns it. The outcomes are public, so a test can
 * change them between calls. Only the Google methods touch the signed-in flag.
 */
import type { ProviderAccount, ProviderSignIn } from './index';

type Outcome = ProviderAccount | null | Error;

/** A provider sign-in for tests: answers with what it is given and counts what it was asked. */
export class FakeProviderSignIn implements ProviderSignIn {
  readonly available = true;
  googleSignedIn = false;
  disconnects = 0;
  googleCalls = 0;
  appleCalls = 0;

  constructor(
    public google: Outcome = null,
    public apple: Outcome = null,
    readonly appleAvailable = false,
  ) {}

  async signInGoogle(): Promise<ProviderAccount | null> {
    this.googleCalls += 1;
    if (this.google instanceof Error) throw this.google;
    // A null outcome leaves an earlier sign-in standing.
    if (this.google) this.googleSignedIn = true;
    return this.google;
  }

  async signInApple(): Promise<ProviderAccount | null> {
    this.appleCalls += 1;
    if (this.apple instanceof Error) throw this.apple;
    return this.apple;
  }

  async isGoogleSignedIn(): Promise<boolean> {
    return this.googleSignedIn;
  }

  async disconnectGoogle(): Promise<void> {
    this.disconnects += 1;
    this.googleSignedIn = false;
  }
}
