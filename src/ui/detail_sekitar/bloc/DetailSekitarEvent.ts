import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { Position } from '@/platform/location';
import type { KeyValueStore } from '@/platform/store';

export abstract class DetailSekitarEvent extends Equatable {}

/** The first page of items near the position. */
export class InitialDetail extends DetailSekitarEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly latLng: Position,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.latLng, this.context];
  }
}

/** The page at `url`, appended to `rows`. */
export class LoadMoreDetail extends DetailSekitarEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly url: string,
    readonly rows: readonly ReactElement[],
    readonly latLng: Position,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.url, this.rows, this.latLng, this.context];
  }
}
