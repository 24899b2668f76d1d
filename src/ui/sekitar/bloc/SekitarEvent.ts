import { Equatable } from '@/bloc';
import type { MapMarker } from '@/platform/maps';
import type { KeyValueStore } from '@/platform/store';

export abstract class SekitarEvent extends Equatable {}

/** Finds the device's position once. */
export class InitialMap extends SekitarEvent {
  get props() {
    return [];
  }
}

/** The markers of a page the nearby list just loaded, by id. */
export class updateMarker extends SekitarEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly markers: ReadonlyMap<string, MapMarker>,
  ) {
    super();
  }

  get props() {
    return [this.store, this.markers];
  }
}
