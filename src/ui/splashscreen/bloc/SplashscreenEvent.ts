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

/** Tries again at once, instead of at the end of the wait after a failed try. */
export class RetryWarna extends SplashscreenEvent {
  get props() {
    return [];
  }
}
