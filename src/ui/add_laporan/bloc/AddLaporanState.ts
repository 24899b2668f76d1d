import { Equatable } from '@/bloc';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class AddLaporanState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly serverResponse?: ServerResponse,
    /** The report types, in the server's order. */
    readonly entry?: readonly string[],
    /** The server's text after a stored report. */
    readonly message?: string,
  ) {
    super();
  }

  get props() {
    return [this.status, this.serverResponse, this.entry, this.message];
  }

  /** The result and the types are kept when not given; the message is not. */
  copyWith(
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus,
    c: { entry?: readonly string[]; message?: string } = {},
  ): AddLaporanState {
    return new AddLaporanState(
      status,
      serverResponse ?? this.serverResponse,
      c.entry ?? this.entry,
      c.message,
    );
  }
}
