import { Bloc } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';

import type { DetailKontenEvent } from './DetailKontenEvent';
import { DetailKontenState } from './DetailKontenState';

/** The content detail's controller, over the portal's repository. */
export class DetailKontenBloc extends Bloc<DetailKontenEvent, DetailKontenState> {
  constructor(readonly apiRepository: ApiRepository) {
    super(new DetailKontenState());
  }
}
