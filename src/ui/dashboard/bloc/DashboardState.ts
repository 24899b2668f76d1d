import { Equatable } from '@/bloc';
import type { LoadingStatus } from '@/utils/loading';

export class DashboardState extends Equatable {
  constructor(
    /** The selected tab, 0 to 3; none before the first `InitialIndex`. */
    readonly index?: number,
    readonly status?: LoadingStatus,
  ) {
    super();
  }

  get props() {
    return [this.index, this.status];
  }

  copyWith(status: LoadingStatus, { index }: { index?: number } = {}): DashboardState {
    return new DashboardState(index ?? this.index, status);
  }
}
