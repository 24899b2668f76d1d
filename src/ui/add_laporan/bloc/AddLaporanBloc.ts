import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataLaporan } from '@/repository/models/dataLaporan';
import { decodeObject } from '@/repository/models/json';
import { ResponseLaporan } from '@/repository/models/responseLaporan';
import { ServerResponse, written } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

import { type AddLaporanEvent, InitialLaporan, SimpanLaporan } from './AddLaporanEvent';
import { AddLaporanState } from './AddLaporanState';

/** The report types and the report's save. */
export class AddLaporanBloc extends Bloc<AddLaporanEvent, AddLaporanState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new AddLaporanState());
    this.on(InitialLaporan, (_, emit) => this.initial(emit));
    this.on(SimpanLaporan, (e, emit) => this.simpan(e, emit));
  }

  private async initial(emit: Emitter<AddLaporanState>): Promise<void> {
    emit(this.state.copyWith(undefined, LoadingStatus.loading));
    let result = ServerResponse.noAnswer();
    try {
      result = await this.apiRepository.getDataLaporan();
      if (result.isSuccess && result.data != null) {
        const types = DataLaporan.fromJson(decodeObject(result.data)).data;
        emit(this.state.copyWith(result, LoadingStatus.success, { entry: types }));
        return;
      }
    } catch {
      result = ServerResponse.noAnswer();
    }
    emit(this.state.copyWith(result, LoadingStatus.error, { entry: [] }));
  }

  private async simpan(e: SimpanLaporan, emit: Emitter<AddLaporanState>): Promise<void> {
    emit(this.state.copyWith(undefined, LoadingStatus.loadingStatus));
    // Only a signed-in user is named; the form leaves an absent value out.
    const userId = e.store.getBool('login') === true ? e.store.getString('id') : undefined;
    let result = ServerResponse.noAnswer();
    try {
      result = await this.apiRepository.postLaporan(
        userId as string,
        e.id,
        e.type,
        e.description,
        e.foto,
      );
      const answer = written(result, ResponseLaporan.fromJson);
      if (answer.ok) {
        const message = answer.value.message ?? '';
        emit(this.state.copyWith(result, LoadingStatus.successStatus, { message }));
        return;
      }
      result = answer.response;
    } catch {
      result = ServerResponse.noAnswer();
    }
    emit(this.state.copyWith(result, LoadingStatus.errorStatus));
  }
}
