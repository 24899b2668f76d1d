import { Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import type { Item } from '@/repository/models/dataDetail';
import type { DataJadwal } from '@/repository/models/dataJadwal';
import type { DataKirim } from '@/repository/models/dataKirim';
import type { Entry } from '@/repository/models/entry';
import type { ImageUpload } from '@/repository/models/imageUpload';

export abstract class AddDataEvent extends Equatable {}

abstract class RowEvent extends AddDataEvent {
  constructor(
    readonly data: readonly Entry[],
    readonly rows: readonly DataJadwal[],
    readonly row: DataJadwal,
    /** The schedule field's place in the form. */
    readonly index: number,
  ) {
    super();
  }

  get props() {
    return [this.data, this.rows, this.row, this.index];
  }
}

/** A schedule row saved in the dialog of the field at `index`. */
export class AddJadwal extends RowEvent {}

/** A schedule row deleted after its confirmation. */
export class HapusJadwal extends RowEvent {}

/** Sends the form: its entries and texts, the photos and the category's photo slots. */
export class SimpanData extends AddDataEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly text: string,
    readonly id: string,
    readonly dataKirim: DataKirim,
    readonly uploads: readonly ImageUpload[],
    readonly foto: readonly Item[],
  ) {
    super();
  }

  get props() {
    return [this.text, this.id, this.dataKirim, this.uploads, this.foto];
  }
}
