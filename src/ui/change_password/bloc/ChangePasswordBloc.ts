import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { decodeObject, readText } from '@/repository/models/json';
import { LoadingStatus } from '@/utils/loading';

import { noAnswer } from '../../login/bloc/signInRecord';
import { PostChange, type ChangePasswordEvent } from './ChangePasswordEvent';
import { ChangePasswordState } from './ChangePasswordState';

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new ChangePasswordState());
    this.on(PostChange, (e, emit) => this.postChange(e, emit));
  }

  private async postChange(event: PostChange, emit: Emitter<ChangePasswordState>): Promise<void> {
    emit(this.state.copyWith(undefined, LoadingStatus.loading));
    try {
      const { email, otp, password, confirm } = event;
      const result = await this.apiRepository.postChangePassword(email, otp, password, confirm);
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
