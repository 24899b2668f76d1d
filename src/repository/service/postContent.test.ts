/** @jest-environment node */
import { type Item, MasterOption } from '@/repository/models/dataDetail';
import { DataJadwal } from '@/repository/models/dataJadwal';
import { DataKirim } from '@/repository/models/dataKirim';
import { DataLokasi } from '@/repository/models/dataLokasi';
import { Entry } from '@/repository/models/entry';
import { ImageUpload } from '@/repository/models/imageUpload';

import { type SamplePortal, startSamplePortal } from '../../../sample-portal/server';
import { ApiService } from './ApiService';
import { ContentFormError } from './contentForm';
import { appendFile, photoFileName } from './uploadFile';

let portal: SamplePortal;
beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
beforeEach(() => {
  // One portal and its log serve all tests here. Emptying the array in place lets a test find its
  // own first request at portal.log[0].
  portal.log.length = 0;
});

/**
 * A function, because portal.url exists only after beforeAll has run.
 */
const api = () => new ApiService(portal.url, { token: async () => undefined });

/** Only `name` of a photo slot is read. */
const slot = (name: string) => ({ name }) as Item;

/**
 * The content sits in a data uri, so no file on disk is needed. The byte count tells photos apart
 * in the log, and the device name differs from the slot names, so a part named after the wrong one
 * would show.
 */
const photo = (bytes: number) =>
  new ImageUpload({
    file: {
      uri: `data:image/jpeg;base64,${Buffer.alloc(bytes, 7).toString('base64')}`,
      name: 'wisata_1717000000000000.jpg',
      type: 'image/jpeg',
    },
  });

/** Builds a form from [entry, text of its input] pairs. */
const form = (rows: [Entry, string][]) =>
  new DataKirim(
    rows.map(([e]) => e),
    rows.map(([, text]) => ({ text })),
  );

/**
 * Only the first row has hours. The day names are Indonesian while the form sends English ones, so
 * sending row.jadwal instead of the locale's weekday would fail the test.
 */
const weekly = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'].map((d, i) =>
  i === 0 ? new DataJadwal(d, '08:00', '16:00') : new DataJadwal(d, '', ''),
);

describe('postContent', () => {
  it('sends every kind of entry in order, then the photos under their slots', async () => {
    const kirim = form([
      [new Entry({ type: 'text', name: 'nama' }), 'Warung Bu Sri'],
      [new Entry({ type: 'email', name: 'email' }), 'sri@contoh.id'],
      [new Entry({ type: 'textarea', name: 'deskripsi' }), 'Baris 1\nBaris 2 & "lain"'],
      [new Entry({ type: 'time', name: 'jam', value: '07:30' }), '07:30'],
      [
        new Entry({
          type: 'maps',
          name: 'lokasi',
          lokasi: new DataLokasi('Jl. Merdeka 1, Wanakarta', '-6.5569', '107.4432'),
        }),
        '-6.5569 , 107.4432',
      ],
      [
        new Entry({ type: 'select', name: 'harga', options: ['Murah', 'Sedang'], value: 'Sedang' }),
        '',
      ],
      [
        new Entry({
          type: 'select',
          name: 'kategori',
          selected: new MasterOption({ id: 7, nama: 'Kuliner', icon: null }),
        }),
        '',
      ],
      [new Entry({ type: 'select', name: 'parkir', options: ['Ada', 'Tidak'] }), ''],
      [new Entry({ type: 'checkbox', name: 'fasilitas', tickedList: ['WiFi', 'Mushola'] }), ''],
      [new Entry({ type: 'checkbox', name: 'bayar', tickedList: [] }), ''],
      [new Entry({ type: 'multientryday', name: 'buka', listJadwal: weekly }), ''],
      [new Entry({ type: 'file', name: 'lampiran' }), 'ignored'],
    ]);
    // Two photos meet three slots: pairing goes by index, and the slot left over gives no part.
    const r = await api().postContent(
      'usr-0011',
      '12',
      kirim,
      [photo(3), photo(5)],
      [slot('foto_depan'), slot('foto_dalam'), slot('foto_lain')],
    );
    expect(r.statusCode).toBe(200);
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    // Three entries leave no trace here. parkir has neither a selected option nor a value, so it
    // is set to undefined and no field goes out; bayar has no ticked texts to loop over; lampiran
    // is of a kind buildContentForm does not handle. harga falls back to its value, while kategori
    // sends the id 7 as text. Map and schedule fields use fixed keys, so the names lokasi and buka
    // do not appear.
    expect(portal.log[0].fields).toEqual([
      ['created_by', 'usr-0011'],
      ['form_id', '12'],
      ['nama', 'Warung Bu Sri'],
      ['email', 'sri@contoh.id'],
      // Form bodies carry line breaks as CRLF, as browsers send them.
      ['deskripsi', 'Baris 1\r\nBaris 2 & "lain"'],
      ['jam', '07:30'],
      ['map_alamat', 'Jl. Merdeka 1, Wanakarta'],
      ['latitude', '-6.5569'],
      ['longitude', '107.4432'],
      ['harga', 'Sedang'],
      ['kategori', '7'],
      ['fasilitas[0]', 'WiFi'],
      ['fasilitas[1]', 'Mushola'],
      ...days.flatMap((d, j) => [
        [`jadwal_date[${j}]`, d],
        [`jadwal_start[${j}]`, j === 0 ? '08:00' : ''],
        [`jadwal_end[${j}]`, j === 0 ? '16:00' : ''],
      ]),
    ]);
    // A row holds part name, file name, type and size in bytes; 3 and 5 show that the photos kept
    // their order.
    expect(portal.log[0].files).toEqual([
      ['foto_depan', 'foto_depan.jpg', 'image/jpeg', 3],
      ['foto_dalam', 'foto_dalam.jpg', 'image/jpeg', 5],
    ]);
  });

  it('sends dated schedule rows by index, and nothing for a field without rows', async () => {
    const rows = [
      new DataJadwal('2024-08-17', '00:00', '23:59'),
      new DataJadwal('2024-08-18', '09:00', ''),
    ];
    // Unlike the weekday kind, this one sends the date held by the row. The empty end of the
    // second row still goes out as an empty field.
    await api().postContent(
      'u',
      '1',
      form([[new Entry({ type: 'multientry', name: 'jadwal', listJadwal: rows }), '']]),
      [],
      [],
    );
    await api().postContent(
      'u',
      '1',
      form([[new Entry({ type: 'multientry', name: 'jadwal', listJadwal: [] }), '']]),
      [],
      [],
    );
    // The second request has only the two leading fields, since an empty list runs the loop zero
    // times.
    expect(portal.log.map((l) => l.fields)).toEqual([
      [
        ['created_by', 'u'],
        ['form_id', '1'],
        ['jadwal_date[0]', '2024-08-17'],
        ['jadwal_start[0]', '00:00'],
        ['jadwal_end[0]', '23:59'],
        ['jadwal_date[1]', '2024-08-18'],
        ['jadwal_start[1]', '09:00'],
        ['jadwal_end[1]', ''],
      ],
      [
        ['created_by', 'u'],
        ['form_id', '1'],
      ],
    ]);
  });

  it('keeps the first place of a key set twice, with the later value', async () => {
    await api().postContent(
      'u',
      '1',
      form([
        [new Entry({ type: 'text', name: 'alamat' }), 'lama'],
        [new Entry({ type: 'text', name: 'telp' }), '08'],
        [new Entry({ type: 'textarea', name: 'alamat' }), 'baru'],
      ]),
      [],
      [],
    );
    // The slice skips created_by and form_id. Map.set on an existing key replaces the value
    // without moving it, so alamat stays ahead of telp.
    expect(portal.log[0].fields.slice(2)).toEqual([
      ['alamat', 'baru'],
      ['telp', '08'],
    ]);
  });

  it('names a photo part and its file after the slot; only device file names are reduced', async () => {
    await api().postContent(
      'u',
      '1',
      form([]),
      [photo(2), photo(3)],
      [slot('foto/../x y'), slot('a"; name="b')],
    );
    // The encoder escapes the quote, so the part's header stays one header.
    expect(portal.log[0].files).toEqual([
      ['foto/../x y', 'foto/../x y.jpg', 'image/jpeg', 2],
      ['a%22; name=%22b', 'a%22; name=%22b.jpg', 'image/jpeg', 3],
    ]);
    expect(portal.log[0].fields.map(([n]) => n)).toEqual(['created_by', 'form_id']);
    // The slashes, dots and exclamation mark are dropped. The microsecond count is below 2^53, so
    // a plain number holds it exactly.
    expect(photoFileName('wisata/../kuliner!', 1717000000123456)).toBe(
      'wisatakuliner_1717000000123456.jpg',
    );
  });

  // The second case has four photos for three slots, so slots[3] is undefined and the fourth photo
  // throws. The photo of the third case has only a url, which does not count as a file.
  it.each([
    [
      'a map field without a position',
      form([[new Entry({ type: 'maps', name: 'lokasi' }), '']]),
      [] as ImageUpload[],
    ],
    ['a photo without a slot', form([]), [photo(1), photo(1), photo(1), photo(1)]],
    ['a photo without a file', form([]), [new ImageUpload({ url: 'https://x/y.jpg' })]],
  ])('fails before any request on %s', async (_n, kirim, photos) => {
    await expect(
      api().postContent('u', '1', kirim, photos, [slot('a'), slot('b'), slot('c')]),
    ).rejects.toThrow(ContentFormError);
    expect(portal.log).toEqual([]);
  });
});

describe('part names on a device', () => {
  it('escapes what React Native would write into the part header unescaped', async () => {
    // React Native's own FormData, which escapes file names but not part names.
    const { default: NativeFormData } = jest.requireActual<{ default: new () => FormData }>(
      'react-native/Libraries/Network/FormData',
    );
    const form = new NativeFormData();
    // This form has getParts, so appendFile hands over the uri itself and never calls the reader;
    // the empty Blob only fills the parameter.
    await appendFile(
      form,
      'foto "depan"\r\nX: y',
      { uri: 'file:///cache/wisata_1.jpg', name: 'x', type: 'image/jpeg' },
      'foto "depan".jpg',
      async () => new Blob(),
    );
    const [part] = (
      form as unknown as { getParts(): { headers: Record<string, string> }[] }
    ).getParts();
    // In the part name the quotes become %22 and the line break %0D%0A, so "X: y" stays inside the
    // name instead of starting a header of its own; spaces are kept. The file name is escaped by
    // React Native, which also turns the space into %20.
    expect(part.headers['content-disposition']).toBe(
      'form-data; name="foto %22depan%22%0D%0AX: y"; filename="foto%20%22depan%22.jpg"',
    );
  });
});
