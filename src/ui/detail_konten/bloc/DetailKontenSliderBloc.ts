import { Bloc, Equatable } from '@/bloc';

export abstract class DetailKontenSliderEvent extends Equatable {}

/** The picture the content detail's carousel shows. */
export class DetailKontenSliderState extends Equatable {
  constructor(readonly index = 0) {
    super();
  }

  get props() {
    return [this.index];
  }
}

export class DetailKontenSliderBloc extends Bloc<DetailKontenSliderEvent, DetailKontenSliderState> {
  constructor() {
    super(new DetailKontenSliderState());
  }
}
