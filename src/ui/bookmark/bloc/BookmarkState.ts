/*
 * Pairs a load status with the finished favourite rows, replaced as a whole through `copyWith`.
 */
import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { LoadingStatus } from '@/utils/loading';

export class BookmarkState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly bookmarkList?: readonly ReactElement[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.bookmarkList];
  }

  copyWith(
    status: LoadingStatus,
    { bookmarkList }: { bookmarkList?: readonly ReactElement[] } = {},
  ) {
    // An empty array is not nullish, so it replaces the old rows; only an omitted list keeps them.
    return new BookmarkState(status, bookmarkList ?? this.bookmarkList);
  }
}
