import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class SearchDataState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly result?: ServerResponse,
    readonly detailList?: readonly ReactElement[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.result, this.detailList];
  }

  /** An absent result or list keeps the old one; the status is always replaced. */
  copyWith(
    result: ServerResponse | undefined,
    status: LoadingStatus,
    { detailList }: { detailList?: readonly ReactElement[] } = {},
  ): SearchDataState {
    return new SearchDataState(status, result ?? this.result, detailList ?? this.detailList);
  }
}
