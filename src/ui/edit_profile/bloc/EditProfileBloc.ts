import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { decodeObject, readText } from '@/repository/models/json';
import { LoadingStatus } from '@/utils/loading';

import { noAnswer } from '../../login/bloc/signInRecord';
import { PostChangeProfile, type EditProfileEvent } from './EditProfileEvent';
import { EditProfileState } from './EditProfileState';

export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new EditProfileState());
    this.on(PostChangeProfile, (e, emit) => this.change(e, emit));
  }

  private async change(e: PostChangeProfile, emit: Emitter<EditProfileState>): Promise<void> {
    emit(this.state.copyWith(undefined, LoadingStatus.loading));
    try {
      const result = await this.apiRepository.postChangeProfile(
        e.userId,
        e.name,
        e.nik,
        e.nip,
        e.password,
        e.telepon,
      );
      if (result.statusCode !== 200) {
        emit(this.state.copyWith(result, LoadingStatus.error));
        return;
      }
      const message = readText(decodeObject(result.data ?? ''), 'message') ?? '';
      emit(this.state.copyWith(result, LoadingStatus.success, { message }));
    } catch {
      emit(this.state.copyWith(noAnswer(), LoadingStatus.error));
    }
  }
}
