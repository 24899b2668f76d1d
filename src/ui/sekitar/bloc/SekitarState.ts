import { Equatable } from '@/bloc';
import type { MapMarker } from '@/platform/maps';
import type { Position } from '@/platform/location';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class SekitarState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly latLng?: Position,
    /** After a refusal: its message alone. */
    readonly serverResponse?: ServerResponse,
    readonly markers?: ReadonlyMap<string, MapMarker>,
  ) {
    super();
  }

  get props() {
    return [this.status, this.latLng, this.serverResponse, this.markers];
  }

  /** Every field not given keeps its old value. */
  copyWith(
    status: LoadingStatus,
    {
      latLng,
      markers,
      serverResponse,
    }: {
      latLng?: Position;
      markers?: ReadonlyMap<string, MapMarker>;
      serverResponse?: ServerResponse;
    } = {},
  ): SekitarState {
    return new SekitarState(
      status,
      latLng ?? this.latLng,
      serverResponse ?? this.serverResponse,
      markers ?? this.markers,
    );
  }
}
