import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { MasterOption } from '@/repository/models/dataDetail';

export abstract class DetailEvent extends Equatable {}

/** Loads the first page of the list, with the selected options and the search text. */
export class InitialDetail extends DetailEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly url: string,
    readonly context: BuildContext,
    readonly slug: string,
    readonly selected: readonly MasterOption[],
    readonly search: string,
  ) {
    super();
  }

  get props() {
    return [this.store, this.url, this.context, this.slug, this.selected, this.search];
  }
}

/** Loads the page at `url` and appends its rows to `rows`. */
export class LoadMoreDetail extends DetailEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly url: string,
    readonly context: BuildContext,
    readonly rows: readonly ReactElement[],
    readonly slug: string,
    readonly selected: readonly MasterOption[],
    readonly search: string,
  ) {
    super();
  }

  get props() {
    return [this.store, this.url, this.context, this.rows, this.slug, this.selected, this.search];
  }
}
