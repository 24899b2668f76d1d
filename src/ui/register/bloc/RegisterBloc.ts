import { Bloc } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';

import { runRegistration } from '@/ui/shared/account/registration';
import { postRegister, type RegisterEvent } from './RegisterEvent';
import { RegisterState } from './RegisterState';

/** Registration by password: the request carries no `user_id`. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new RegisterState());
    this.on(postRegister, (e, emit) =>
      runRegistration(this.apiRepository, () => this.state, emit, '', e),
    );
  }
}
