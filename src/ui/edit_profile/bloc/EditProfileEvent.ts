import { Equatable } from '@/bloc';

export abstract class EditProfileEvent extends Equatable {}

export class PostChangeProfile extends EditProfileEvent {
  constructor(
    readonly userId: string,
    readonly name: string,
    readonly nik: string,
    readonly nip: string,
    readonly password: string,
    readonly telepon: string,
  ) {
    super();
  }

  get props() {
    return [this.userId, this.name, this.nik, this.nip, this.password, this.telepon];
  }
}
