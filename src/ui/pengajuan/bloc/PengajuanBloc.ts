import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataPengajuan } from '@/repository/models/dataPengajuan';
import { ServerResponse, written } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { InitialPengajuan, type PengajuanEvent } from './PengajuanEvent';
import { PengajuanState } from './PengajuanState';

export class PengajuanBloc extends Bloc<PengajuanEvent, PengajuanState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new PengajuanState());
    this.on(InitialPengajuan, (e, emit) => this.load(e, emit));
  }

  private async load(event: InitialPengajuan, emit: Emitter<PengajuanState>): Promise<void> {
    const placeholders = Cons.skeletonRows();
    emit(this.state.copyWith(LoadingStatus.loading, { rows: placeholders }));
    try {
      const userId = event.store.getString('id') ?? '';
      const result = await this.apiRepository.postPengajuan(userId, event.status);
      const answer = written(result, DataPengajuan.fromJson);
      if (!answer.ok) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: answer.response }));
        return;
      }
      const rows = answer.value.data.map((item) => Cons.dataEachWithBannerNew(event.context, item));
      emit(this.state.copyWith(LoadingStatus.success, { serverResponse: result, rows }));
    } catch {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
    }
  }
}
