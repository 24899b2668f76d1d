import { Equatable } from '@/bloc';
import type { LatLng } from '@/platform/geocoding';

export abstract class AddMapsEvent extends Equatable {}

/** The form's last picked position, or none: then the device's own position. */
export class InitialMap extends AddMapsEvent {
  constructor(readonly position: LatLng | null) {
    super();
  }

  get props() {
    return [this.position?.latitude, this.position?.longitude];
  }
}

/** A position from a tap or a search hit. */
export class UpdateMap extends AddMapsEvent {
  constructor(readonly position: LatLng) {
    super();
  }

  get props() {
    return [this.position.latitude, this.position.longitude];
  }
}

abstract class Named extends AddMapsEvent {
  constructor(
    readonly position: LatLng,
    readonly alamat1: string,
    readonly alamat2: string,
    readonly lokasi: string,
  ) {
    super();
  }

  get props() {
    return [
      this.position.latitude,
      this.position.longitude,
      this.alamat1,
      this.alamat2,
      this.lokasi,
    ];
  }
}

/** The address of the start position. */
export class LocationName extends Named {}

/** The address of a picked position. */
export class LocationName1 extends Named {}
