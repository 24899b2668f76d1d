import { Bloc } from '@/bloc';
import { LoadingStatus } from '@/utils/loading';

import { InitialIndex, type DashboardEvent } from './DashboardEvent';
import { DashboardState } from './DashboardState';

/** The selected tab of the dashboard; no request. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor() {
    super(new DashboardState());
    this.on(InitialIndex, (event, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading));
      emit(this.state.copyWith(LoadingStatus.success, { index: event.index }));
    });
  }
}
