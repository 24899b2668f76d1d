import { Equatable } from '@/bloc';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class LoginState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly serverResponse?: ServerResponse,
  ) {
    super();
  }

  get props() {
    return [this.status, this.serverResponse];
  }

  copyWith(status: LoadingStatus, { serverResponse }: { serverResponse?: ServerResponse } = {}) {
    return new LoginState(status, serverResponse ?? this.serverResponse);
  }
}
