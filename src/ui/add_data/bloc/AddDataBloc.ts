import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { readEnvelope } from '@/repository/models/json';
import { ServerResponse, written } from '@/repository/models/serverResponse';
import { missingPosition, putRow, removeRow, withRows } from '@/utils/entryForm';
import { LoadingStatus } from '@/utils/loading';

import { AddJadwal, type AddDataEvent, HapusJadwal, SimpanData } from './AddDataEvent';
import { AddDataState } from './AddDataState';

/** The schedule rows and the save of the data-entry form. */
export class AddDataBloc extends Bloc<AddDataEvent, AddDataState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new AddDataState());
    // Row changes are synchronous; a save may overlap nothing, the modal dialog sees to that.
    this.on(AddJadwal, (e, emit) => this.changeRows(emit, e.data, putRow(e.rows, e.row)));
    this.on(HapusJadwal, (e, emit) => this.changeRows(emit, e.data, removeRow(e.rows, e.row)));
    this.on(SimpanData, (e, emit) => this.simpan(e, emit));
  }

  private changeRows(
    emit: Emitter<AddDataState>,
    data: AddJadwal['data'],
    rows: AddJadwal['rows'],
  ): void {
    emit(this.state.copyWith(LoadingStatus.loading));
    emit(this.state.copyWith(LoadingStatus.success, { entry: withRows(data, rows) }));
  }

  private async simpan(event: SimpanData, emit: Emitter<AddDataState>): Promise<void> {
    emit(this.state.copyWith(LoadingStatus.loadingStatus));
    // Checked here so the failure is ours and plain, before the request layer refuses it.
    if (missingPosition(event.dataKirim.entries)) {
      emit(
        this.state.copyWith(LoadingStatus.errorStatus, {
          serverResponse: ServerResponse.noAnswer(),
        }),
      );
      return;
    }
    let result: ServerResponse;
    try {
      result = await this.apiRepository.postContent(
        event.store.getString('id') ?? '',
        event.id,
        event.dataKirim,
        event.uploads,
        event.foto,
      );
    } catch {
      result = ServerResponse.noAnswer();
    }
    // The portal answers a stored entry with its envelope; anything else stored nothing.
    const saved = written(result, readEnvelope);
    const status = saved.ok ? LoadingStatus.successStatus : LoadingStatus.errorStatus;
    emit(this.state.copyWith(status, { serverResponse: saved.response }));
  }
}
