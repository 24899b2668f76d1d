/** @jest-environment node */
import { Item, MasterOption } from '@/repository/models/dataDetail';
import { DataJadwal } from '@/repository/models/dataJadwal';
import { DataLokasi } from '@/repository/models/dataLokasi';
import type { Entry } from '@/repository/models/entry';
import { ApiService } from '@/repository/service/ApiService';

import { type SamplePortal, startSamplePortal } from '../../../sample-portal/server';
import {
  buildForm,
  dataKirim,
  type FormActions,
  parseOptions,
  putRow,
  removeRow,
  WEEKDAY_NAMES,
  withRows,
} from './formModel';

/**
 * Builds a field description as the service would send it. The label defaults to the name, and the
 * items share id 1 because the form goes by their position, not by their id.
 */
const item = (form_type: string, name: string, option: string | null = null, label = name) =>
  Item.fromJson({ id: 1, form_id: 12, label, name, form_type, option });

/**
 * Kept in a constant because one test compares by identity and the save test expects the id 32 of
 * the second option.
 */
const OPTIONS = [
  new MasterOption({ id: 31, nama: 'Kuliner', icon: null }),
  new MasterOption({ id: 32, nama: 'Kerajinan', icon: null }),
];

/**
 * Two functions deep: buildForm calls the outer one while it builds, and the inner one is the
 * action that a tap would run.
 */
const noop = () => () => undefined;
const actions: FormActions = {
  openMap: noop,
  openTime: noop,
  addRow: noop,
  editRow: noop,
  deleteRow: noop,
};

const build = (items: Item[]) => buildForm(items, OPTIONS, actions);

describe('building the form', () => {
  // Two kinds are renamed on the way: "date_and_time" to "multientry" and "day_and_time" to
  // "multientryday". "email" and "file" have no case of their own and keep their form_type.
  it.each([
    ['maps', null, 'maps'],
    ['time', null, 'time'],
    ['select', '#', 'select'],
    ['checkbox', '["A"]', 'checkbox'],
    ['date_and_time', null, 'multientry'],
    ['day_and_time', null, 'multientryday'],
    ['email', null, 'email'],
    ['file', null, 'file'],
  ])('%s (option %p) gives an entry of kind %s with its name and label', (kind, option, type) => {
    const [entry] = build([item(kind, 'f', option, 'Label')]).entries;
    expect([entry.type, entry.name, entry.label]).toEqual([type, 'f', 'Label']);
  });

  it('feeds a select marked "#" anywhere with every master option, and a plain one with its texts', () => {
    // '["x"] #' is not valid JSON. The marker is looked for before any parsing, so "x" does not
    // become a choice.
    const { entries } = build([
      item('select', 'a', '["x"] #'),
      item('select', 'b', '["Mikro","Kecil"]'),
    ]);
    // Checks identity: the entry holds the given option list itself, not a copy.
    expect(entries[0].data).toBe(OPTIONS);
    expect(entries[0].options).toBeNull();
    expect(entries[1].options).toEqual(['Mikro', 'Kecil']);
  });

  // '{"a":1}' parses well but is not an array, so it gives no choices. In the third case the
  // number 3 is dropped and the texts around it stay.
  it.each([
    ['not json', []],
    ['{"a":1}', []],
    ['["Parkir", 3, "Toilet"]', ['Parkir', 'Toilet']],
    [null, []],
  ])('reads the option text %p as the choices %p, never failing', (option, choices) => {
    expect(parseOptions(option)).toEqual(choices);
  });

  it('gives every schedule field the one row list; each weekly field adds seven weekday rows', () => {
    // The two weekly fields give 14 rows, and the dated field adds none. The text field sits
    // between them to show that a field of another kind gets no list.
    const { entries, rows, texts } = build([
      item('date_and_time', 'a'),
      item('day_and_time', 'b'),
      item('text', 'c'),
      item('day_and_time', 'd'),
    ]);
    expect(WEEKDAY_NAMES).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']);
    expect(rows.map((r) => r.jadwal)).toEqual([...WEEKDAY_NAMES, ...WEEKDAY_NAMES]);
    expect(rows.every((r) => r.awal === '' && r.akhir === '')).toBe(true);
    // The first entry was created before any weekday row existed. It still holds the final list
    // because the rows are handed out after the last item has been read.
    expect(entries[0].listJadwal).toBe(rows);
    expect(entries[3].listJadwal).toBe(rows);
    expect(entries[2].listJadwal).toBeNull();
    expect(texts).toEqual(['', '', '', '']);
  });
});

describe('schedule rows', () => {
  const rows = [new DataJadwal('2024-06-01', '08:00', '10:00'), new DataJadwal('Senin', '', '')];

  it('replaces the row of the same day in place and appends a new day', () => {
    // "Senin" is matched by its day text alone, so the new times take over the second place and
    // the first row stays put.
    expect(putRow(rows, new DataJadwal('Senin', '07:00', '09:00'))).toEqual([
      rows[0],
      new DataJadwal('Senin', '07:00', '09:00'),
    ]);
    expect(putRow(rows, new DataJadwal('2024-06-02', '', ''))).toHaveLength(3);
    expect(putRow([], rows[0])).toEqual([rows[0]]);
  });

  it('removes the first row of the day only, and nothing for an unknown day', () => {
    // The list holds the dated row twice, at both ends. Just the first copy goes, which leaves
    // "Senin" followed by the second copy.
    expect(removeRow([...rows, rows[0]], rows[0])).toEqual([rows[1], rows[0]]);
    expect(removeRow(rows, new DataJadwal('Rabu', '', ''))).toEqual(rows);
  });

  it('never changes the list it is given', () => {
    const before = [...rows];
    putRow(rows, new DataJadwal('Senin', '1', '2'));
    removeRow(rows, rows[0]);
    expect(rows).toEqual(before);
  });
});

// These tests post through the real ApiService to a local sample portal and compare the fields it
// logged, so they cover the service's field names and their order as well as the form model.
describe('what the save sends', () => {
  let portal: SamplePortal;
  beforeAll(async () => {
    portal = await startSamplePortal();
  });
  afterAll(() => portal.close());
  beforeEach(() => {
    // Empties the portal's own array in place. The send helper takes the first matching request,
    // so an entry left by an earlier test would be read instead of the new one.
    portal.log.length = 0;
  });

  /** Sends the entries and texts as the page does; resolves with the logged text fields. */
  async function send(entries: readonly Entry[], texts: readonly string[]) {
    const api = new ApiService(portal.url, { token: async () => undefined });
    const result = await api.postContent('usr-0011', '12', dataKirim(entries, texts), [], []);
    expect(result.statusCode).toBe(200);
    // Takes the first logged save, so a test that sent twice would still see the fields of its
    // first request.
    return portal.log.find((r) => r.path === '/api/data/save-content')!.fields;
  }

  // Expected fields of a weekly schedule: three pairs per day, 21 in all. The keys of "times"
  // count from 0 for Monday, so 1 sets Tuesday. The day names are expected in English although the
  // form's rows hold Indonesian ones.
  const week = (times: Record<number, [string, string]> = {}) =>
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].flatMap(
      (day, j) => [
        [`jadwal_date[${j}]`, day],
        [`jadwal_start[${j}]`, times[j]?.[0] ?? ''],
        [`jadwal_end[${j}]`, times[j]?.[1] ?? ''],
      ],
    );

  it('sends a filled mixed form as ordered pairs after "created_by" and "form_id"', async () => {
    const form = build([
      item('time', 'jam'),
      item('select', 'kategori', '#'),
      item('select', 'skala', '["Mikro","Kecil"]'),
      item('checkbox', 'layanan', '["Antar","Bungkus","Makan"]'),
      item('textarea', 'deskripsi'),
      item('maps', 'lokasi'),
      item('date_and_time', 'jadwal'),
    ]);
    const e = form.entries;
    // Entries 4 and 6 stay as built: the textarea's content comes from the texts, and the dated
    // row is added to its entry by withRows.
    const filled = withRows(
      [
        e[0].copyWith({ value: '07:05' }),
        e[1].copyWith({ selected: OPTIONS[1] }),
        e[2].copyWith({ value: 'Kecil' }),
        e[3].copyWith({ tickedList: ['Makan', 'Antar'] }),
        e[4],
        e[5].copyWith({ lokasi: new DataLokasi('Jl. Pasar, Wanakarta', '-6.5', '107.0') }),
        e[6],
      ],
      [new DataJadwal('2024-06-01', '08:00', '17:00')],
    );
    // The texts pair with the entries by position. The map's shown text "-6.5 , 107.0" is not sent
    // as such; its position goes out as three separate fields. Ticked choices keep the order of
    // ticking, so "Makan" gets index 0.
    expect(await send(filled, ['07:05', '', '', '', 'Kopi lereng', '-6.5 , 107.0', ''])).toEqual([
      ['created_by', 'usr-0011'],
      ['form_id', '12'],
      ['jam', '07:05'],
      ['kategori', '32'],
      ['skala', 'Kecil'],
      ['layanan[0]', 'Makan'],
      ['layanan[1]', 'Antar'],
      ['deskripsi', 'Kopi lereng'],
      ['map_alamat', 'Jl. Pasar, Wanakarta'],
      ['latitude', '-6.5'],
      ['longitude', '107.0'],
      ['jadwal_date[0]', '2024-06-01'],
      ['jadwal_start[0]', '08:00'],
      ['jadwal_end[0]', '17:00'],
    ]);
  });

  it('sends an untouched weekly field as Monday to Sunday without times', async () => {
    const form = build([item('day_and_time', 'jam_operasional')]);
    // Besides the two leading pairs, the weekly field adds no pair under its own name
    // "jam_operasional".
    expect(await send(form.entries, form.texts)).toEqual([
      ['created_by', 'usr-0011'],
      ['form_id', '12'],
      ...week(),
    ]);
  });

  it('matches weekly times by weekday, so a deleted weekday row shifts no other day', async () => {
    // A dated field in the same form shares the rows, and its delete icon can remove "Senin".
    const form = build([item('day_and_time', 'jam_operasional'), item('date_and_time', 'bazar')]);
    // Setting "Selasa" replaces the row at index 1, and removing "Senin" then moves it to index 0.
    // Matched by position, its times would go out as Monday's.
    let rows = putRow(form.rows, new DataJadwal('Selasa', '09:00', '15:00'));
    rows = removeRow(rows, new DataJadwal('Senin', '', ''));
    // Just the weekly entry is sent, because the dated field would write its rows under the same
    // "jadwal_" keys.
    const weekly = withRows(form.entries, rows).slice(0, 1);
    // The slice drops "created_by" and "form_id"; the times must still stand at index 1, Tuesday.
    expect((await send(weekly, [''])).slice(2)).toEqual(week({ 1: ['09:00', '15:00'] }));
  });

  it('keeps the first place of a repeated key with the later value', async () => {
    const form = build([item('text', 'judul'), item('text', 'alamat'), item('email', 'judul')]);
    // "Lama" and "Baru" both belong to "judul". The pair stays ahead of "alamat", where the first
    // one stood, but carries "Baru".
    expect(await send(form.entries, ['Lama', 'Jl. Baru', 'Baru'])).toEqual([
      ['created_by', 'usr-0011'],
      ['form_id', '12'],
      ['judul', 'Baru'],
      ['alamat', 'Jl. Baru'],
    ]);
  });
});
