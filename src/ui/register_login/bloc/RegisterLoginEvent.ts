import { Equatable } from '@/bloc';

export abstract class RegisterLoginEvent extends Equatable {}

export class PostRegister extends RegisterLoginEvent {
  constructor(
    readonly userId: string,
    readonly email: string,
    readonly name: string,
    readonly nik: string,
    readonly nip: string,
    readonly password: string,
    readonly telepon: string,
    readonly idToken: string = '',
  ) {
    super();
  }

  get props() {
    return [
      this.userId,
      this.email,
      this.name,
      this.nik,
      this.nip,
      this.password,
      this.telepon,
      this.idToken,
    ];
  }
}
