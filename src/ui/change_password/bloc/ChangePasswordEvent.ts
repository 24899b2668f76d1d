import { Equatable } from '@/bloc';

export abstract class ChangePasswordEvent extends Equatable {}

export class PostChange extends ChangePasswordEvent {
  constructor(
    readonly email: string,
    readonly otp: string,
    readonly password: string,
    readonly confirm: string,
  ) {
    super();
  }

  get props() {
    return [this.email, this.otp, this.password, this.confirm];
  }
}
