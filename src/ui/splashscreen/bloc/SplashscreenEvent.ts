import { Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';

export abstract class SplashscreenEvent extends Equatable {}

/** Loads the portal configuration and keeps its colours, banners and picture address. */
export class InitialWarna extends SplashscreenEvent {
  constructor(readonly store: KeyValueStore) {
    super();
  }

  get props() {
    return [this.store];
  }
}
