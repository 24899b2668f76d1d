import { Bloc } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';

import { sendForMessage } from '@/ui/shared/account/messageState';
import { PostChange, type ChangePasswordEvent } from './ChangePasswordEvent';
import { ChangePasswordState } from './ChangePasswordState';

/** The reset's second step: e-mail, one-time code, new password and its repetition. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new ChangePasswordState());
    this.on(PostChange, ({ email, otp, password, confirm }, emit) =>
      sendForMessage(
        () => this.state,
        emit,
        () => this.apiRepository.postChangePassword(email, otp, password, confirm),
      ),
    );
  }
}
