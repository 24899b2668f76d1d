import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ResponseLogin } from '@/repository/models/responseLogin';
import { ServerResponse, written } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

import { PostEmail, type ForgotPasswordEvent } from './ForgotPasswordEvent';
import { ForgotPasswordState } from './ForgotPasswordState';

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new ForgotPasswordState());
    this.on(PostEmail, (e, emit) => this.postEmail(e, emit));
  }

  private async postEmail(event: PostEmail, emit: Emitter<ForgotPasswordState>): Promise<void> {
    emit(this.state.copyWith(undefined, LoadingStatus.loading));
    try {
      const result = await this.apiRepository.postEmailLupa(event.email);
      const answer = written(result, ResponseLogin.fromJson);
      if (!answer.ok) {
        emit(this.state.copyWith(answer.response, LoadingStatus.error));
        return;
      }
      const email = answer.value.email;
      if (email == null || email === '') throw new Error('no e-mail in the answer');
      // The answer's body (token, personal fields) is not kept in the state.
      const kept = new ServerResponse({ message: result.message, statusCode: result.statusCode });
      emit(this.state.copyWith(kept, LoadingStatus.success, { message: 'Sukses', email }));
    } catch {
      emit(this.state.copyWith(ServerResponse.noAnswer(), LoadingStatus.error));
    }
  }
}
