import { Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import type { LoadingStatus } from '@/utils/loading';

export class HomeState extends Equatable {
  constructor(
    /** The top bar's colour, 0xAARRGGBB. */
    readonly color?: number,
    readonly status?: LoadingStatus,
    /** The store handle the last successful refresh handed back. */
    readonly loginData?: KeyValueStore,
  ) {
    super();
  }

  get props() {
    return [this.color, this.status, this.loginData];
  }

  copyWith(
    status: LoadingStatus,
    { color, loginData }: { color?: number; loginData?: KeyValueStore } = {},
  ): HomeState {
    return new HomeState(color ?? this.color, status, loginData ?? this.loginData);
  }
}
