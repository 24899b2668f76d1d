import { Equatable } from '@/bloc';
import type { ProviderSignIn } from '@/platform/signin';

export abstract class ProfileEvent extends Equatable {}

/** Asks the Google sign-in whether an account is signed in, and loads the submission states. */
export class checkLogin extends ProfileEvent {
  constructor(readonly googleSignIn: ProviderSignIn) {
    super();
  }

  get props() {
    return [this.googleSignIn];
  }
}
