import { Bloc, type Emitter } from '@/bloc';
import { deviceCredentials, type CredentialStore } from '@/platform/credentials';
import type { ApiRepository } from '@/repository/ApiRepository';
import { LoadingStatus } from '@/utils/loading';

import { postLogin, postLoginProvider, type LoginEvent } from './LoginEvent';
import { LoginState } from './LoginState';
import { decodeLogin, noAnswer, writeSignIn } from '@/ui/shared/account/signInRecord';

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
      if (result.statusCode !== 200) {
        emit(this.state.copyWith(LoadingStatus.errorStatus, { serverResponse: result }));
        return;
      }
      await writeSignIn(event.store, this.credentials, decodeLogin(result));
      emit(this.state.copyWith(LoadingStatus.success, { serverResponse: result }));
    } catch {
      emit(this.state.copyWith(LoadingStatus.errorStatus, { serverResponse: noAnswer() }));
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
      if (result.statusCode !== 200) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: result }));
        return;
      }
      await writeSignIn(event.store, this.credentials, decodeLogin(result));
      emit(this.state.copyWith(LoadingStatus.success, { serverResponse: result }));
    } catch {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: noAnswer() }));
    }
  }
}
