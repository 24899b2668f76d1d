import { Bloc, Equatable } from '@/bloc';
import { LoadingStatus } from '@/utils/loading';

export abstract class DetailKontenSliderEvent extends Equatable {}

/** The carousel moved to a page. */
export class SlideIndex extends DetailKontenSliderEvent {
  constructor(readonly index: number) {
    super();
  }

  get props() {
    return [this.index];
  }
}

/** The picture the content detail's carousel shows. */
export class DetailKontenSliderState extends Equatable {
  constructor(
    readonly index?: number,
    readonly status?: LoadingStatus,
  ) {
    super();
  }

  get props() {
    return [this.index, this.status];
  }

  /** Keeps the index when none is given; always sets the status. */
  copyWith(status: LoadingStatus, index?: number): DetailKontenSliderState {
    return new DetailKontenSliderState(index ?? this.index, status);
  }
}

export class DetailKontenSliderBloc extends Bloc<DetailKontenSliderEvent, DetailKontenSliderState> {
  constructor() {
    super(new DetailKontenSliderState());
    this.on(SlideIndex, (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading, 0));
      emit(this.state.copyWith(LoadingStatus.success, e.index));
    });
  }
}
