import { Bloc } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';

import { runRegistration } from '@/ui/shared/account/registration';
import { PostRegister, type RegisterLoginEvent } from './RegisterLoginEvent';
import { RegisterLoginState } from './RegisterLoginState';

/** Registers a provider account under its provider user id (sent last, as `user_id`). */
export class RegisterLoginBloc extends Bloc<RegisterLoginEvent, RegisterLoginState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new RegisterLoginState());
    this.on(PostRegister, (e, emit) =>
      runRegistration(this.apiRepository, () => this.state, emit, e.userId, e, e.idToken),
    );
  }
}
