import { Equatable } from '@/bloc';
import { LoadingStatus } from '@/utils/loading';

export class DetailKontenState extends Equatable {
  constructor(readonly status: LoadingStatus = LoadingStatus.loading) {
    super();
  }

  get props() {
    return [this.status];
  }
}
