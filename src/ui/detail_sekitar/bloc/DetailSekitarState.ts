import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { MapMarker } from '@/platform/maps';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class DetailSekitarState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    readonly detailList?: readonly ReactElement[],
    /** The markers of the page just loaded, by id. */
    readonly markers?: ReadonlyMap<string, MapMarker>,
    /** The next page's address; absent on the last page. */
    readonly url?: string,
  ) {
    super();
  }

  get props() {
    return [this.serverResponse, this.status, this.detailList, this.markers, this.url];
  }

  /** Result, rows and markers are kept when not given; `url` is always the one given. */
  copyWith(
    status: LoadingStatus,
    {
      detailList,
      markers,
      serverResponse,
      url,
    }: {
      detailList?: readonly ReactElement[];
      markers?: ReadonlyMap<string, MapMarker>;
      serverResponse?: ServerResponse;
      url?: string;
    } = {},
  ): DetailSekitarState {
    return new DetailSekitarState(
      serverResponse ?? this.serverResponse,
      status,
      detailList ?? this.detailList,
      markers ?? this.markers,
      url,
    );
  }
}
