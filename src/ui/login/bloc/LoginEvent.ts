import { Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';

export abstract class LoginEvent extends Equatable {}

export class postLogin extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly store: KeyValueStore,
  ) {
    super();
  }

  get props() {
    return [this.email, this.password, this.store];
  }
}

export class postLoginProvider extends LoginEvent {
  constructor(
    readonly userId: string,
    readonly email: string,
    readonly name: string,
    readonly photo: string,
    readonly store: KeyValueStore,
    readonly provider: 'google' | 'apple',
    /** The provider's identity token, sent so that the portal can verify the account. */
    readonly idToken: string = '',
  ) {
    super();
  }

  get props() {
    return [
      this.userId,
      this.email,
      this.name,
      this.photo,
      this.store,
      this.provider,
      this.idToken,
    ];
  }
}
