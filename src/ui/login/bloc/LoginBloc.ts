import { Bloc, type Emitter } from '@/bloc';
import { deviceCredentials, type CredentialStore } from '@/platform/credentials';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ResponseLogin } from '@/repository/models/responseLogin';
import { ServerResponse, written } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

import { postLogin, postLoginProvider, type LoginEvent } from './LoginEvent';
import { LoginState } from './LoginState';
import { writeSignIn } from '@/ui/shared/account/signInRecord';

/** Both sign-ins; the sign-in keys are written only once an answer has been decoded. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly apiRepository: ApiRepository,
    private readonly credentials: CredentialStore = deviceCredentials,
  ) {
    super(new LoginState());
    this.on(postLoginProvider, (e, emit) => this.provider(e, emit));
    this.on(postLogin, (e, emit) => this.password(e, emit));
  }

  private async password(event: postLogin, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith(LoadingStatus.loading));
    try {
      const result = await this.apiRepository.postLogin(event.email, event.password);
      const answer = written(result, ResponseLogin.fromJson);
      if (!answer.ok) {
        emit(this.state.copyWith(LoadingStatus.errorStatus, { serverResponse: answer.response }));
        return;
      }
      await writeSignIn(event.store, this.credentials, answer.value);
      emit(this.state.copyWith(LoadingStatus.success, { serverResponse: result }));
    } catch {
      emit(
        this.state.copyWith(LoadingStatus.errorStatus, {
          serverResponse: ServerResponse.noAnswer(),
        }),
      );
    }
  }

  private async provider(event: postLoginProvider, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith(LoadingStatus.loading));
    try {
      const result = await this.apiRepository.postLoginProvider(
        event.userId,
        event.email,
        event.name,
        event.idToken,
      );
      if (result.statusCode === 422) {
        emit(this.state.copyWith(LoadingStatus.registerLogin, { serverResponse: result }));
        return;
      }
      const answer = written(result, ResponseLogin.fromJson);
      if (!answer.ok) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: answer.response }));
        return;
      }
      await writeSignIn(event.store, this.credentials, answer.value);
      emit(this.state.copyWith(LoadingStatus.success, { serverResponse: result }));
    } catch {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
    }
  }
}
