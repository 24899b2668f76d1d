import { Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import type { MultiImage } from '@/repository/models/multiImage';

export abstract class AddDataFotoEvent extends Equatable {}

/** The first tiles; `slots` caps them at the number of photo slots. */
export class InitialImage extends AddDataFotoEvent {
  constructor(
    readonly addresses: readonly string[],
    readonly slots: number = 2,
  ) {
    super();
  }

  get props() {
    return [this.addresses, this.slots];
  }
}

export class AddImage extends AddDataFotoEvent {
  constructor(readonly tiles: readonly MultiImage[]) {
    super();
  }

  get props() {
    return [this.tiles];
  }
}

abstract class PickFoto extends AddDataFotoEvent {
  constructor(
    readonly tiles: readonly MultiImage[],
    /** The file name's prefix. */
    readonly slug: string,
    readonly index: number,
    readonly store: KeyValueStore,
  ) {
    super();
  }

  get props() {
    return [this.tiles, this.slug, this.index, this.store];
  }
}

export class CameraFoto extends PickFoto {}

export class GalleryFoto extends PickFoto {}

export class DeleteImage extends AddDataFotoEvent {
  constructor(
    readonly tiles: readonly MultiImage[],
    readonly index: number,
  ) {
    super();
  }

  get props() {
    return [this.tiles, this.index];
  }
}
