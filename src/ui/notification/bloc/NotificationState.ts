import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { LoadingStatus } from '@/utils/loading';

export class NotificationState extends Equatable {
  /** Both absent before the first load. */
  constructor(
    readonly status?: LoadingStatus,
    readonly rows?: readonly ReactElement[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.rows];
  }

  /** Both values are given; nothing carries over. */
  copyWith(rows: readonly ReactElement[], status: LoadingStatus): NotificationState {
    return new NotificationState(status, rows);
  }
}
