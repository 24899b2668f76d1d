import { Equatable } from '@/bloc';
import type { ItemYoutube } from '@/repository/models/dataYoutube';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class DetailVideoState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    readonly item?: ItemYoutube,
  ) {
    super();
  }

  get props() {
    return [this.serverResponse, this.status, this.item];
  }

  /** An absent record or result keeps the old one; the status is always replaced. */
  copyWith(
    item: ItemYoutube | undefined,
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus | undefined,
  ): DetailVideoState {
    return new DetailVideoState(serverResponse ?? this.serverResponse, status, item ?? this.item);
  }
}
