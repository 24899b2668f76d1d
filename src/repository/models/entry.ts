/** One field of a data-entry form, and what the user put into it. */
import type { DataJadwal } from './dataJadwal';
import type { MasterOption } from './dataDetail';
import type { DataLokasi } from './dataLokasi';

/**
 * An action that takes the screen's context. The context's type belongs to the screens, so the
 * parameter is declared bivariant: a screen may pass an action typed with its own context.
 */
export type ContextAction<A extends unknown[] = []> = {
  bivarianceHack(context: unknown, ...args: A): void;
}['bivarianceHack'];

/**
 * The field kinds of the form: "text", "email", "textarea", "wysiwyg", "time", "maps",
 * "select", "checkbox", "multientry" (dated schedule rows), "multientryday" (one row a weekday);
 * any other kind uploads nothing.
 */
export type EntryType = string;

export interface EntryFields {
  label?: string | null;
  /** The chosen option text of a plain choice field, or the picked time "HH:mm". */
  value?: string | null;
  type?: EntryType | null;
  onTap?: ContextAction | null;
  onEdit?: ContextAction<[row: DataJadwal]> | null;
  onDelete?: ContextAction<[row: DataJadwal]> | null;
  /** The choices of a choice field fed by the category's options. */
  data?: readonly MasterOption[] | null;
  /** The choices of a plain choice field or a checkbox field. */
  options?: readonly string[] | null;
  /** The ticked choices of a checkbox field, in the order the control gives them. */
  tickedList?: readonly string[] | null;
  /** The schedule rows; every schedule field of a form shares one list. */
  listJadwal?: readonly DataJadwal[] | null;
  selected?: MasterOption | null;
  lokasi?: DataLokasi | null;
  /** The key of the field's uploaded parts. */
  name?: string | null;
}

export class Entry {
  readonly label: string | null;
  readonly value: string | null;
  readonly type: EntryType | null;
  readonly onTap: ContextAction | null;
  readonly onEdit: ContextAction<[row: DataJadwal]> | null;
  readonly onDelete: ContextAction<[row: DataJadwal]> | null;
  readonly data: readonly MasterOption[] | null;
  readonly options: readonly string[] | null;
  readonly tickedList: readonly string[] | null;
  readonly listJadwal: readonly DataJadwal[] | null;
  readonly selected: MasterOption | null;
  readonly lokasi: DataLokasi | null;
  readonly name: string | null;

  constructor(f: EntryFields = {}) {
    this.label = f.label ?? null;
    this.value = f.value ?? null;
    this.type = f.type ?? null;
    this.onTap = f.onTap ?? null;
    this.onEdit = f.onEdit ?? null;
    this.onDelete = f.onDelete ?? null;
    this.data = f.data ?? null;
    this.options = f.options ?? null;
    this.tickedList = f.tickedList ?? null;
    this.listJadwal = f.listJadwal ?? null;
    this.selected = f.selected ?? null;
    this.lokasi = f.lokasi ?? null;
    this.name = f.name ?? null;
  }

  /** A copy with some fields changed; a field given as null is cleared. */
  copyWith(c: EntryFields): Entry {
    return new Entry({ ...this, ...c });
  }
}
