import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';

export abstract class DaftarVideoEvent extends Equatable {}

/** Loads the first page of the channel's uploads. */
export class InitialVideo extends DaftarVideoEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.context];
  }
}

/** Loads the page of `pageToken` and appends its rows to `rows`. */
export class LoadMoreVideo extends DaftarVideoEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly pageToken: string,
    readonly context: BuildContext,
    readonly rows: readonly ReactElement[],
  ) {
    super();
  }

  get props() {
    return [this.store, this.pageToken, this.context, this.rows];
  }
}
