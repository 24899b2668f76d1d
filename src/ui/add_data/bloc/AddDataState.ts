import { Equatable } from '@/bloc';
import type { Entry } from '@/repository/models/entry';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class AddDataState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly serverResponse?: ServerResponse,
    /** The form's entries after a schedule row change. */
    readonly entry?: readonly Entry[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.serverResponse, this.entry];
  }

  copyWith(
    status: LoadingStatus,
    c: { entry?: readonly Entry[]; serverResponse?: ServerResponse } = {},
  ): AddDataState {
    return new AddDataState(status, c.serverResponse ?? this.serverResponse, c.entry ?? this.entry);
  }
}
