import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';

export abstract class SearchDataEvent extends Equatable {}

/** Searches the portal for a keyword; the context is the results view's. */
export class CariData extends SearchDataEvent {
  constructor(
    readonly keyword: string,
    readonly store: KeyValueStore,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.keyword, this.store, this.context];
  }
}
