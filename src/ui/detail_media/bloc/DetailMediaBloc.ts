import { Bloc } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';

import type { DetailMediaEvent } from './DetailMediaEvent';
import { DetailMediaState } from './DetailMediaState';

/** The news detail's controller, over the portal's repository. */
export class DetailMediaBloc extends Bloc<DetailMediaEvent, DetailMediaState> {
  constructor(readonly apiRepository: ApiRepository) {
    super(new DetailMediaState());
  }
}
