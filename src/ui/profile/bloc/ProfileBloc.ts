import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataTabUser } from '@/repository/models/dataTabUser';
import { decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

import { checkLogin, type ProfileEvent } from './ProfileEvent';
import { ProfileState } from './ProfileState';

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new ProfileState());
    this.on(checkLogin, (e, emit) => this.check(e, emit));
  }

  private async check(event: checkLogin, emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith(LoadingStatus.loading, { googleSign: false }));
    try {
      const googleSign = await event.googleSignIn.isGoogleSignedIn();
      const result = await this.apiRepository.getMasterStatus();
      if (!result.isSuccess) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: result }));
        return;
      }
      const tabUser = DataTabUser.fromJson(decodeObject(result.data ?? '')).data;
      emit(
        this.state.copyWith(LoadingStatus.success, { tabUser, serverResponse: result, googleSign }),
      );
    } catch {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
    }
  }
}
