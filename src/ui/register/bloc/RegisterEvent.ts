import { Equatable } from '@/bloc';

export abstract class RegisterEvent extends Equatable {}

export class postRegister extends RegisterEvent {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly nik: string,
    readonly nip: string,
    readonly password: string,
    readonly telepon: string,
  ) {
    super();
  }

  get props() {
    return [this.email, this.name, this.nik, this.nip, this.password, this.telepon];
  }
}
