import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class DaftarVideoState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    readonly detailList?: readonly ReactElement[],
    /** The next page's token; "" once the last page is in. */
    readonly nextToken?: string,
  ) {
    super();
  }

  get props() {
    return [this.serverResponse, this.status, this.detailList, this.nextToken];
  }

  /** Each named value given as absent keeps the old one. */
  copyWith(
    status: LoadingStatus,
    {
      serverResponse,
      detailList,
      nextToken,
    }: {
      serverResponse?: ServerResponse;
      detailList?: readonly ReactElement[];
      nextToken?: string;
    } = {},
  ): DaftarVideoState {
    return new DaftarVideoState(
      serverResponse ?? this.serverResponse,
      status,
      detailList ?? this.detailList,
      nextToken ?? this.nextToken,
    );
  }
}
