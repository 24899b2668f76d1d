import { Equatable } from '@/bloc';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class ChangePasswordState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly serverResponse?: ServerResponse,
    readonly message?: string,
  ) {
    super();
  }

  get props() {
    return [this.status, this.serverResponse, this.message];
  }

  copyWith(
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus,
    { message }: { message?: string } = {},
  ) {
    return new ChangePasswordState(status, serverResponse ?? this.serverResponse, message);
  }
}
