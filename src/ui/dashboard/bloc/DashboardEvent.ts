import { Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';

export abstract class DashboardEvent extends Equatable {}

/** The tab controller reported this index. */
export class InitialIndex extends DashboardEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly index: number,
  ) {
    super();
  }

  get props() {
    return [this.store, this.index];
  }
}
