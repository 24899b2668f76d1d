import { Bloc } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';

import { sendForMessage } from '@/ui/shared/account/messageState';
import { PostChangeProfile, type EditProfileEvent } from './EditProfileEvent';
import { EditProfileState } from './EditProfileState';

export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new EditProfileState());
    this.on(PostChangeProfile, (e, emit) =>
      sendForMessage(
        () => this.state,
        emit,
        () =>
          this.apiRepository.postChangeProfile(
            e.userId,
            e.name,
            e.nik,
            e.nip,
            e.password,
            e.telepon,
          ),
      ),
    );
  }
}
