import { Equatable } from '@/bloc';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

/**
 * The reset's first step. Of the account record the portal answers with, only its e-mail is
 * kept: the token and the personal fields in that answer are neither stored nor shown.
 */
export class ForgotPasswordState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly serverResponse?: ServerResponse,
    readonly message?: string,
    /** The e-mail of the account the code was sent for. */
    readonly email?: string,
  ) {
    super();
  }

  get props() {
    return [this.status, this.serverResponse, this.message, this.email];
  }

  copyWith(
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus,
    { message, email }: { message?: string; email?: string } = {},
  ) {
    return new ForgotPasswordState(
      status,
      serverResponse ?? this.serverResponse,
      message,
      email ?? this.email,
    );
  }
}
