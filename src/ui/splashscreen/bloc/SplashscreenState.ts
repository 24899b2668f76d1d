/*
 * Holds the load's progress, compared by its status alone; `copyWith` can replace a status but not
 * clear it, as undefined keeps the old one.
 */
import { Equatable } from '@/bloc';
import type { LoadingStatus } from '@/utils/loading';

export class SplashscreenState extends Equatable {
  /** No status before the first load starts. */
  constructor(readonly status?: LoadingStatus) {
    super();
  }

  get props() {
    return [this.status];
  }

  copyWith({ status }: { status?: LoadingStatus }): SplashscreenState {
    return new SplashscreenState(status ?? this.status);
  }
}
