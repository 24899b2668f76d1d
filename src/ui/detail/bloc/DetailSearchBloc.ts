import { Bloc, Equatable } from '@/bloc';

export abstract class DetailSearchEvent extends Equatable {}

/** Asks to flip the search mode; carries the current one. */
export class SearchStatus extends DetailSearchEvent {
  constructor(readonly searching: boolean) {
    super();
  }

  get props() {
    return [this.searching];
  }
}

export abstract class DetailSearchState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class DetailSearchInitial extends DetailSearchState {}
export class DetailSearchLoading extends DetailSearchState {}
export class DetailSearchSuccess extends DetailSearchState {
  constructor(readonly searching: boolean) {
    super();
  }

  override get props() {
    return [this.searching];
  }
}

/** Switches the category list's bar between its title and the search field. */
export class DetailSearchBloc extends Bloc<DetailSearchEvent, DetailSearchState> {
  constructor() {
    super(new DetailSearchInitial());
    this.on(SearchStatus, (e, emit) => {
      emit(new DetailSearchLoading());
      emit(new DetailSearchSuccess(!e.searching));
    });
  }
}
