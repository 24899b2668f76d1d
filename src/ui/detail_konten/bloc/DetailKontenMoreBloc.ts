import { Bloc, Equatable } from '@/bloc';

export abstract class DetailKontenMoreEvent extends Equatable {}

/** Whether the content detail's description is shown whole. */
export class DetailKontenMoreState extends Equatable {
  constructor(readonly expanded = false) {
    super();
  }

  get props() {
    return [this.expanded];
  }
}

export class DetailKontenMoreBloc extends Bloc<DetailKontenMoreEvent, DetailKontenMoreState> {
  constructor() {
    super(new DetailKontenMoreState());
  }
}
