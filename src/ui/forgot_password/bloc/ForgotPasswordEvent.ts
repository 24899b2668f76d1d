import { Equatable } from '@/bloc';

export abstract class ForgotPasswordEvent extends Equatable {}

export class PostEmail extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }

  get props() {
    return [this.email];
  }
}
