import { Bloc, type Emitter } from '@/bloc';
import {
  deviceGeocoder,
  GeocodingUnavailable,
  type Geocoder,
  type LatLng,
  type Placemark,
} from '@/platform/geocoding';
import { deviceLocation, locationRefusal, type DeviceLocation } from '@/platform/location';
import { DataLokasi } from '@/repository/models/dataLokasi';
import { ServerResponse } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

import {
  type AddMapsEvent,
  InitialMap,
  LocationName,
  LocationName1,
  UpdateMap,
} from './AddMapsEvent';
import { AddMapsState } from './AddMapsState';

/** The card's coordinates line: four decimals each. */
export const coordinatesLine = (at: LatLng): string =>
  `${at.latitude.toFixed(4)}, ${at.longitude.toFixed(4)}`;

/** The card's three lines for a position, from its first placemark. */
export function addressLines(p: Placemark, at: LatLng): [string, string, string] {
  const t = (s: string | null) => s ?? '';
  return [
    `${t(p.street)}, ${t(p.subLocality)}, ${t(p.locality)}`,
    `${t(p.subAdministrativeArea)}, ${t(p.administrativeArea)}`,
    coordinatesLine(at),
  ];
}

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
export const numberText = (n: number): string =>
  Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n);

/** What the check button returns for a position and the card's lines. */
export const dataLokasi = (at: LatLng, alamat1: string, alamat2: string): DataLokasi =>
  new DataLokasi(`${alamat1}, ${alamat2}`, numberText(at.latitude), numberText(at.longitude));

export type SearchResult = LatLng | 'none' | 'unavailable';

const START_WAIT_MS = 2000;

/**
 * The map picker's position and its address. A known or picked position is shown at once, with
 * its coordinates, whatever the address lookup answers (a build may have no geocoder at all);
 * the address lines follow when a lookup answers. Lookups run apart from the handlers and come
 * back as events; after the page has closed they are dropped, as is the start's 2 s wait.
 */
export class AddMapsBloc extends Bloc<AddMapsEvent, AddMapsState> {
  constructor(
    private readonly location: DeviceLocation = deviceLocation,
    private readonly geocoder: Geocoder = deviceGeocoder,
    /** Without one, the controller's own wait, which ends (and clears its timer) on close. */
    private readonly wait?: (ms: number) => Promise<void>,
  ) {
    super(new AddMapsState());
    this.on(InitialMap, (e, emit) => this.initial(e, emit));
    this.on(UpdateMap, (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading));
      void this.lines(e.position).then((l) => l && this.add(new LocationName1(e.position, ...l)));
      emit(this.unnamed(LoadingStatus.successStatus, e.position));
    });
    this.on(LocationName, (e, emit) => emit(this.named(LoadingStatus.success, e)));
    this.on(LocationName1, (e, emit) => emit(this.named(LoadingStatus.successStatus, e)));
  }

  /** The first hit for an address text (the page moves there). */
  async search(text: string): Promise<SearchResult> {
    try {
      return (await this.geocoder.locations(text))[0] ?? 'none';
    } catch (e) {
      return e instanceof GeocodingUnavailable ? 'unavailable' : 'none';
    }
  }

  private named(status: LoadingStatus, e: LocationName | LocationName1): AddMapsState {
    return this.state.copyWith(status, {
      latLng: e.position,
      alamat1: e.alamat1,
      alamat2: e.alamat2,
      lokasi: e.lokasi,
    });
  }

  /** A position before its address is known: empty address lines, the coordinates line. */
  private unnamed(status: LoadingStatus, at: LatLng): AddMapsState {
    return this.state.copyWith(status, {
      latLng: at,
      alamat1: '',
      alamat2: '',
      lokasi: coordinatesLine(at),
    });
  }

  /** The three lines, or null when the lookup fails or finds nothing. */
  private async lines(at: LatLng): Promise<[string, string, string] | null> {
    try {
      const first = (await this.geocoder.placemarks(at))[0];
      return first ? addressLines(first, at) : null;
    } catch {
      return null;
    }
  }

  private async initial(e: InitialMap, emit: Emitter<AddMapsState>): Promise<void> {
    const start = e.position;
    if (start) {
      emit(this.state.copyWith(LoadingStatus.loading));
      emit(this.unnamed(LoadingStatus.success, start));
      void this.lines(start)
        .then(async (l) => {
          if (!l) return;
          await (this.wait ? this.wait(START_WAIT_MS) : this.delay(START_WAIT_MS));
          this.add(new LocationName(start, ...l));
        })
        // Closed during the wait: the name is dropped.
        .catch(() => undefined);
      return;
    }
    let position: LatLng;
    try {
      const refusal = await locationRefusal(this.location);
      if (refusal) {
        emit(this.state.copyWith(LoadingStatus.denied, { serverResponse: refusal }));
        return;
      }
      emit(this.state.copyWith(LoadingStatus.loading));
      position = await this.location.currentPosition();
    } catch {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
      return;
    }
    emit(this.unnamed(LoadingStatus.success, position));
    void this.lines(position).then((l) => l && this.add(new LocationName(position, ...l)));
  }
}
