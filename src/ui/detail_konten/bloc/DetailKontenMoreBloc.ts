/*
 * Switches the description between cut and full: the page sends the flag it shows now and gets the
 * opposite back, so the controller's own last value does not decide the result.
 */
import { Bloc, Equatable } from '@/bloc';
import { LoadingStatus } from '@/utils/loading';

export abstract class DetailKontenMoreEvent extends Equatable {}

/** A description button, with the page's current collapsed flag. */
export class InitialMore extends DetailKontenMoreEvent {
  constructor(readonly showMore: boolean) {
    super();
  }

  get props() {
    return [this.showMore];
  }
}

/** Whether the content detail's description is shown cut. */
export class DetailKontenMoreState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly showMore?: boolean,
  ) {
    super();
  }

  get props() {
    return [this.status, this.showMore];
  }

  /**
   * `??` lets an explicit false through; with `||` an old true would win and the description could
   * not be opened.
   */
  copyWith(status: LoadingStatus, f: { showMore?: boolean } = {}): DetailKontenMoreState {
    return new DetailKontenMoreState(status, f.showMore ?? this.showMore);
  }
}

export class DetailKontenMoreBloc extends Bloc<DetailKontenMoreEvent, DetailKontenMoreState> {
  constructor() {
    super(new DetailKontenMoreState());
    this.on(InitialMore, (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading));
      emit(this.state.copyWith(LoadingStatus.success, { showMore: !e.showMore }));
    });
  }
}
