/** The data-entry form built from a category's field descriptions, and what its save sends. */
import { id as localeId } from 'date-fns/locale/id';

import type { Item, MasterOption } from '@/repository/models/dataDetail';
import { DataJadwal } from '@/repository/models/dataJadwal';
import { DataKirim } from '@/repository/models/dataKirim';
import { Entry, type ContextAction } from '@/repository/models/entry';

/** The weekday names of the weekly rows, Monday first ("Senin" .. "Minggu"). */
export const WEEKDAY_NAMES: readonly string[] = [1, 2, 3, 4, 5, 6, 0].map((d) =>
  localeId.localize.day(d as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width: 'wide', context: 'standalone' }),
);

export const SCHEDULE_KINDS: ReadonlySet<string> = new Set(['multientry', 'multientryday']);

export const isSchedule = (entry: Entry): boolean =>
  entry.type != null && SCHEDULE_KINDS.has(entry.type);

/** The choices of a field: a JSON array of texts; anything else gives no choices. */
export function parseOptions(option: string | null): string[] {
  if (option == null) return [];
  try {
    const v: unknown = JSON.parse(option);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** The actions a field's entry starts, made by the page for the field at `index`. */
export interface FormActions {
  openMap(index: number): ContextAction;
  openTime(index: number, label: string): ContextAction;
  addRow(index: number): ContextAction;
  editRow(index: number): ContextAction<[row: DataJadwal]>;
  deleteRow(index: number): ContextAction<[row: DataJadwal]>;
}

export interface BuiltForm {
  readonly entries: readonly Entry[];
  /** One empty text per field. */
  readonly texts: readonly string[];
  /** The form's one list of schedule rows, shared by every schedule field. */
  readonly rows: readonly DataJadwal[];
}

/** One entry per item, in order; a "day_and_time" item adds the seven weekday rows. */
export function buildForm(
  items: readonly Item[],
  masterOption: readonly MasterOption[],
  actions: FormActions,
): BuiltForm {
  let rows: DataJadwal[] = [];
  const entries = items.map((item, i) => {
    const base = { label: item.label, name: item.name };
    const schedule = () => ({
      onTap: actions.addRow(i),
      onEdit: actions.editRow(i),
      onDelete: actions.deleteRow(i),
    });
    switch (item.form_type) {
      case 'maps':
        return new Entry({ ...base, type: 'maps', onTap: actions.openMap(i) });
      case 'time':
        return new Entry({ ...base, type: 'time', onTap: actions.openTime(i, item.label ?? '') });
      case 'select':
        return (item.option ?? '').includes('#')
          ? new Entry({ ...base, type: 'select', data: masterOption })
          : new Entry({ ...base, type: 'select', options: parseOptions(item.option) });
      case 'checkbox':
        return new Entry({ ...base, type: 'checkbox', options: parseOptions(item.option) });
      case 'date_and_time':
        return new Entry({ ...base, type: 'multientry', ...schedule() });
      case 'day_and_time':
        rows = [...rows, ...WEEKDAY_NAMES.map((d) => new DataJadwal(d, '', ''))];
        return new Entry({ ...base, type: 'multientryday', ...schedule() });
      default:
        return new Entry({ ...base, type: item.form_type });
    }
  });
  return {
    entries: withRows(entries, rows),
    texts: items.map(() => ''),
    rows,
  };
}

/** Every schedule entry holding the one row list. */
export function withRows(entries: readonly Entry[], rows: readonly DataJadwal[]): Entry[] {
  return entries.map((e) => (isSchedule(e) ? e.copyWith({ listJadwal: rows }) : e));
}

/** The first row of the same day is replaced; a new day is appended. */
export function putRow(rows: readonly DataJadwal[], row: DataJadwal): DataJadwal[] {
  const at = rows.findIndex((r) => r.jadwal === row.jadwal);
  return at < 0 ? [...rows, row] : rows.map((r, i) => (i === at ? row : r));
}

/** The first row of the same day is removed; nothing when there is none. */
export function removeRow(rows: readonly DataJadwal[], row: DataJadwal): DataJadwal[] {
  const at = rows.findIndex((r) => r.jadwal === row.jadwal);
  return at < 0 ? [...rows] : rows.filter((_, i) => i !== at);
}

/** The rows a weekly field sends: for each weekday the first row of that name, else empty times. */
export function weekRows(rows: readonly DataJadwal[]): DataJadwal[] {
  return WEEKDAY_NAMES.map(
    (day) => rows.find((r) => r.jadwal === day) ?? new DataJadwal(day, '', ''),
  );
}

/**
 * What the save hands over. A weekly field's rows are matched by weekday name rather than by
 * position, so a row deleted through a dated field of the same form cannot shift another day.
 */
export function dataKirim(entries: readonly Entry[], texts: readonly string[]): DataKirim {
  return new DataKirim(
    entries.map((e) =>
      e.type === 'multientryday' ? e.copyWith({ listJadwal: weekRows(e.listJadwal ?? []) }) : e,
    ),
    texts.map((text) => ({ text })),
  );
}

/** A "maps" entry without a picked position: the save stops before any request. */
export const missingPosition = (entries: readonly Entry[]): boolean =>
  entries.some((e) => e.type === 'maps' && e.lokasi == null);

/**
 * A picked address, or "" when it holds nothing but the separators of empty lines (", " for a
 * position whose lookup found nothing).
 */
export const pickedAddress = (alamat: string): string => (/[^,\s]/.test(alamat) ? alamat : '');

/** The first field named "alamat", which a picked position's address fills; -1 when none. */
export const alamatIndex = (entries: readonly Entry[]): number =>
  entries.findIndex((e) => e.name === 'alamat');
