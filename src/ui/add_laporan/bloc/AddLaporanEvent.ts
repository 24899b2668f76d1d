import { Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import type { UploadFile } from '@/repository/service/uploadFile';

export abstract class AddLaporanEvent extends Equatable {}

/** Loads the report types. */
export class InitialLaporan extends AddLaporanEvent {
  get props() {
    return [];
  }
}

export class SimpanLaporan extends AddLaporanEvent {
  constructor(
    readonly store: KeyValueStore,
    /** The content id as decimal text. */
    readonly id: string,
    readonly type: string,
    readonly description: string,
    readonly foto: UploadFile | null,
  ) {
    super();
  }

  get props() {
    return [this.store, this.id, this.type, this.description, this.foto];
  }
}
