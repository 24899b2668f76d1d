/*
 * One immutable snapshot of the submission list, replaced as a whole on each step of a load.
 */
import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class PengajuanState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    readonly rows?: readonly ReactElement[],
  ) {
    super();
  }

  get props() {
    return [this.serverResponse, this.status, this.rows];
  }

  /**
   * A field left out keeps its old value, so undefined cannot clear one; an empty array is not
   * nullish and does replace the rows.
   */
  copyWith(
    status: LoadingStatus,
    f: { serverResponse?: ServerResponse; rows?: readonly ReactElement[] } = {},
  ) {
    return new PengajuanState(f.serverResponse ?? this.serverResponse, status, f.rows ?? this.rows);
  }
}
