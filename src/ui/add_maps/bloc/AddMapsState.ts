/*
 * Holds what the picker's card shows as one immutable value: the fields sit together in `f`, the
 * getters read from it, and `copyWith` builds the next state from the previous one. `props` lists
 * latitude and longitude as numbers, so equal positions in different objects count as equal.
 */
import { Equatable } from '@/bloc';
import type { LatLng } from '@/platform/geocoding';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export interface AddMapsFields {
  serverResponse?: ServerResponse;
  latLng?: LatLng;
  alamat1?: string;
  alamat2?: string;
  lokasi?: string;
}

export class AddMapsState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly f: AddMapsFields = {},
  ) {
    super();
  }

  get serverResponse() {
    return this.f.serverResponse;
  }
  /** The position the card describes. */
  get latLng() {
    return this.f.latLng;
  }
  /** The street line. */
  get alamat1() {
    return this.f.alamat1;
  }
  /** The region line. */
  get alamat2() {
    return this.f.alamat2;
  }
  /** The coordinates line, four decimals each. */
  get lokasi() {
    return this.f.lokasi;
  }

  get props() {
    const { serverResponse, latLng, alamat1, alamat2, lokasi } = this.f;
    return [
      this.status,
      serverResponse,
      latLng?.latitude,
      latLng?.longitude,
      alamat1,
      alamat2,
      lokasi,
    ];
  }

  /** Every field not given keeps its value. */
  copyWith(status: LoadingStatus, c: AddMapsFields = {}): AddMapsState {
    // A refusal's `serverResponse` therefore stays in later states, so `status` decides whether it
    // applies. A key passed as undefined does overwrite the old value.
    return new AddMapsState(status, { ...this.f, ...c });
  }
}
