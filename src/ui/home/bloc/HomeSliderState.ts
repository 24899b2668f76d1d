import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class HomeSliderState extends Equatable {
  constructor(
    readonly index?: number,
    readonly status?: LoadingStatus,
    readonly imageSliders?: readonly ReactElement[],
    readonly serverResponse?: ServerResponse,
  ) {
    super();
  }

  get props() {
    return [this.index, this.status, this.serverResponse, this.imageSliders];
  }

  copyWith(
    status: LoadingStatus,
    {
      imageSliders,
      index,
      serverResponse,
    }: {
      imageSliders?: readonly ReactElement[];
      index?: number;
      serverResponse?: ServerResponse;
    } = {},
  ): HomeSliderState {
    return new HomeSliderState(
      index ?? this.index,
      status,
      imageSliders ?? this.imageSliders,
      serverResponse ?? this.serverResponse,
    );
  }
}
