import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BlocProvider, provide } from '@/bloc';
import { registerRoutes, useBuildContext } from '@/navigation';
import { FakePhotos } from '@/platform/photos/fake';
import { pickerTestIds } from '@/platform/pickers/testIds';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import { Item, MasterOption } from '@/repository/models/dataDetail';
import type { DataKirim } from '@/repository/models/dataKirim';
import { DataLokasi } from '@/repository/models/dataLokasi';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';
import { photoSheetTestId } from '@/ui/shared/testIds';
import { entryTestId } from '@/utils/entryForm/testIds';

import { AddDataPage } from './AddDataPage';
import { AddDataBloc } from './bloc/AddDataBloc';
import { AddDataFotoBloc } from './bloc/AddDataFotoBloc';
import { openAddData } from './route';
import { addDataTestIds, jadwalTestIds, photoGridTestId, pickerDialogTestIds } from './testIds';

jest.mock('@/platform/pickers/timePicker', () => jest.requireActual('@/platform/pickers/fake'));

const item = (form_type: string, name: string, label = name, option: string | null = null) =>
  Item.fromJson({ id: 1, form_id: 12, label, name, form_type, option });
const slots = (n: number) => Array.from({ length: n }, (_, i) => item('file', `foto${i}`));

/** The portal's answer to a stored entry. */
const stored = new ServerResponse({
  message: 'Sukses',
  statusCode: 200,
  data: JSON.stringify({ success: true, message: 'Data berhasil disimpan' }),
});

/** A repository whose saves answer from the list, one by one; every call is recorded. */
function repository(...answers: ServerResponse[]) {
  const calls: { id: string; kirim: DataKirim; photos: number }[] = [];
  const repo = {
    postContent: async (_u: string, id: string, kirim: DataKirim, photos: unknown[]) => {
      calls.push({ id, kirim, photos: photos.length });
      return answers.shift() ?? stored;
    },
  } as unknown as ApiRepository;
  return { repo, calls };
}

function page(store: KeyValueStore, items: Item[], foto: Item[], repo: ApiRepository) {
  return (
    <BlocProvider
      blocs={[
        provide(AddDataFotoBloc, () => new AddDataFotoBloc(new FakePhotos())),
        provide(AddDataBloc, () => new AddDataBloc(repo)),
      ]}
    >
      <AddDataPage
        store={store}
        slug="usaha"
        items={items}
        foto={foto}
        masterOption={[new MasterOption({ id: 31, nama: 'Kuliner', icon: null })]}
        id="12"
      />
    </BlocProvider>
  );
}

async function open(items: Item[], foto: Item[] = [], repo = repository().repo) {
  const store = await memoryStore({ login: true, id: 'usr-0011' });
  renderWithEverything(page(store, items, foto, repo));
  await screen.findByTestId(addDataTestIds.page);
  return store;
}

async function save() {
  fireEvent.press(screen.getByTestId(addDataTestIds.save));
  await screen.findByText('Apakah anda yakin ingin menyimpan data?');
  fireEvent.press(screen.getByText('Ya'));
}

describe('AddDataPage', () => {
  it.each([
    [0, 0, false, false],
    [0, 2, true, true],
    [3, 0, true, false],
    [3, 2, true, true],
  ])(
    'with %i fields and %i photo slots shows the save icon %p and "Foto" %p',
    async (f, s, icon, foto) => {
      await open(
        Array.from({ length: f }, (_, i) => item('text', `f${i}`)),
        slots(s),
      );
      expect(screen.queryByTestId(addDataTestIds.save) !== null).toBe(icon);
      expect(screen.queryByText('Foto') !== null).toBe(foto);
    },
  );

  it('closes after a stored entry, and its opener shows "Sukses"', async () => {
    const store = await memoryStore({ login: true, id: 'usr-0011' });
    const { repo, calls } = repository();
    registerRoutes({
      add_data: (args) => () => page(args.store, [...args.items], [...args.foto], repo),
    });
    function Host() {
      const context = useBuildContext();
      return (
        <Pressable
          onPress={() =>
            void openAddData(context, {
              store,
              slug: 'usaha',
              items: [item('text', 'title')],
              foto: [],
              masterOption: [],
              id: '12',
            })
          }
        >
          <Text>Tambah</Text>
        </Pressable>
      );
    }
    renderWithEverything(<Host />);
    fireEvent.press(await screen.findByText('Tambah'));
    fireEvent.changeText(await screen.findByTestId(entryTestId(0, 'input')), 'Warung');
    await save();
    await screen.findByText('Sukses');
    expect(screen.queryByTestId(addDataTestIds.page)).toBeNull();
    expect(calls.map((c) => [c.id, c.kirim.controllers.map((t) => t.text)])).toEqual([
      ['12', ['Warung']],
    ]);
  });

  it('keeps everything after a failed save and sends the same again', async () => {
    const { repo, calls } = repository(new ServerResponse({ message: 'Gagal', statusCode: 201 }));
    await open([item('text', 'title'), item('date_and_time', 'jadwal', 'Jadwal')], [], repo);
    fireEvent.changeText(screen.getByTestId(entryTestId(0, 'input')), 'Warung');
    await save();
    await screen.findByText('Gagal');
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByTestId(entryTestId(0, 'input')).props.value).toBe('Warung');
    await save();
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].kirim.entries).toEqual(calls[0].kirim.entries);
    expect(calls[1].kirim.controllers).toEqual(calls[0].kirim.controllers);
  });

  it('refuses a map field without a position before any request', async () => {
    const { repo, calls } = repository();
    await open([item('maps', 'lokasi', 'Lokasi')], [], repo);
    await save();
    await screen.findByText('Terjadi Kesalahan');
    expect(calls).toEqual([]);
  });

  it('writes a picked time as "HH:mm" into the field', async () => {
    await open([item('time', 'jam', 'Jam Buka')]);
    fireEvent.press(screen.getByTestId(entryTestId(0, 'input.tap')));
    await screen.findByText('Jam Buka', { exact: true });
    fireEvent.changeText(screen.getByTestId(pickerTestIds.input), '7:05');
    fireEvent.press(screen.getByTestId(pickerTestIds.ok));
    await waitFor(() =>
      expect(screen.getByTestId(entryTestId(0, 'input')).props.value).toBe('07:05'),
    );
  });
});

describe('the map field', () => {
  it('fills its field and "alamat", and starts the next pick at the first position', async () => {
    const opened: unknown[] = [];
    const answers = [
      new DataLokasi('Jalan Pasar Baru, Sukamaju', '-6.5612', '107.4511'),
      new DataLokasi('Jalan Raya Cikole, Cikole', '-6.548', '107.0'),
    ];
    registerRoutes({
      add_maps: (args) =>
        function FakePicker() {
          const context = useBuildContext();
          opened.push(args.position);
          return (
            <Pressable onPress={() => context.navigator.pop(answers.shift())}>
              <Text>Pilih</Text>
            </Pressable>
          );
        },
    });
    await open([item('maps', 'lokasi', 'Lokasi'), item('maps', 'titik'), item('text', 'alamat')]);
    const text = (i: number) => screen.getByTestId(entryTestId(i, 'input')).props.value;
    fireEvent.press(screen.getByTestId(entryTestId(0, 'input.tap')));
    fireEvent.press(await screen.findByText('Pilih'));
    await waitFor(() => expect(text(0)).toBe('-6.5612 , 107.4511'));
    expect(text(2)).toBe('Jalan Pasar Baru, Sukamaju');
    fireEvent.press(screen.getByTestId(entryTestId(1, 'input.tap')));
    fireEvent.press(await screen.findByText('Pilih'));
    await waitFor(() => expect(text(1)).toBe('-6.548 , 107.0'));
    expect([text(0), text(2)]).toEqual(['-6.5612 , 107.4511', 'Jalan Raya Cikole, Cikole']);
    expect(opened[0]).toBeUndefined();
    expect(opened[opened.length - 1]).toEqual({ latitude: -6.5612, longitude: 107.4511 });
  });
});

describe('a picked position without an address', () => {
  it.each([', ', ', , , , ', ' ,  '])(
    'keeps the typed "alamat" and sends no address for %p',
    async (none) => {
      function FakePicker() {
        const context = useBuildContext();
        return (
          <Pressable onPress={() => context.navigator.pop(new DataLokasi(none, '-6.6', '107.5'))}>
            <Text>Pilih</Text>
          </Pressable>
        );
      }
      registerRoutes({ add_maps: () => () => <FakePicker /> });
      const { repo, calls } = repository();
      await open([item('maps', 'lokasi', 'Titik Lokasi'), item('text', 'alamat')], [], repo);
      const text = (i: number) => screen.getByTestId(entryTestId(i, 'input')).props.value;
      fireEvent.changeText(screen.getByTestId(entryTestId(1, 'input')), 'Jl. Melati 5');
      fireEvent.press(screen.getByTestId(entryTestId(0, 'input.tap')));
      fireEvent.press(await screen.findByText('Pilih'));
      await waitFor(() => expect(text(0)).toBe('-6.6 , 107.5'));
      expect(text(1)).toBe('Jl. Melati 5');
      await save();
      await waitFor(() => expect(calls).toHaveLength(1));
      expect(calls[0].kirim.entries[0].lokasi).toEqual(new DataLokasi('', '-6.6', '107.5'));
      expect(calls[0].kirim.controllers[1].text).toBe('Jl. Melati 5');
    },
  );
});

describe('the photo grid', () => {
  const sheet = async (i: number) => {
    fireEvent.press(screen.getByTestId(photoGridTestId(i)));
    await screen.findByTestId(photoSheetTestId('gallery'));
    return screen.queryByTestId(photoSheetTestId('delete')) !== null;
  };

  it('offers "Hapus Foto" on the first tile only once there are more than two tiles', async () => {
    await open([], slots(4));
    expect(await sheet(0)).toBe(false);
    fireEvent.press(screen.getByText('Camera'));
    fireEvent.press(await screen.findByTestId(photoGridTestId(1)));
    await screen.findByTestId(photoGridTestId(2));
    expect(await sheet(0)).toBe(true);
  });
});

describe('the schedule dialog', () => {
  const openAdd = async () => {
    fireEvent.press(screen.getByTestId(entryTestId(0, 'add')));
    await screen.findByTestId(jadwalTestIds.dialog);
  };

  it('asks for a date and both times of a dated row, and fills and locks them for "Buka 24 Jam"', async () => {
    await open([item('date_and_time', 'jadwal', 'Jadwal Bazar')]);
    expect(screen.getByText('Tidak Ada Jadwal Bazar')).toBeTruthy();
    await openAdd();
    expect(screen.getByText('Tambah Jadwal Bazar')).toBeTruthy();
    fireEvent.press(screen.getByTestId(jadwalTestIds.save));
    for (const msg of [
      'Jadwal Tidak Boleh Kosong',
      'Jam Awal Tidak Boleh Kosong',
      'Jam Akhir Tidak Boleh Kosong',
    ]) {
      expect(await screen.findByText(msg)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(jadwalTestIds.allDay));
    await waitFor(() => expect(screen.getByTestId(jadwalTestIds.awal).props.value).toBe('00:00'));
    expect(screen.getByTestId(jadwalTestIds.akhir).props.value).toBe('23:59');
    fireEvent.press(screen.getByTestId(`${jadwalTestIds.awal}.tap`));
    expect(screen.queryByTestId(pickerTestIds.input)).toBeNull();
    fireEvent.press(screen.getByTestId(jadwalTestIds.allDay));
    await waitFor(() => expect(screen.getByTestId(jadwalTestIds.awal).props.value).toBe(''));
  });

  it('adds a dated row from the calendar and the time picker, and deletes it after asking', async () => {
    await open([item('date_and_time', 'jadwal', 'Jadwal Bazar')]);
    await openAdd();
    fireEvent.press(screen.getByTestId(`${jadwalTestIds.date}.tap`));
    expect(await screen.findByText('Pilih Tanggal')).toBeTruthy();
    fireEvent.press(screen.getByTestId(pickerDialogTestIds.calendarOk));
    await waitFor(() =>
      expect(screen.getByTestId(jadwalTestIds.date).props.value).toMatch(/^\d{4}-\d{2}-\d{2}$/),
    );
    for (const [kind, time] of [
      ['awal', '8:00'],
      ['akhir', '17:30'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`${jadwalTestIds[kind]}.tap`));
      fireEvent.changeText(await screen.findByTestId(pickerTestIds.input), time);
      fireEvent.press(screen.getByTestId(pickerTestIds.ok));
      await waitFor(() => expect(screen.queryByTestId(pickerTestIds.input)).toBeNull());
    }
    fireEvent.press(screen.getByTestId(jadwalTestIds.save));
    expect(await screen.findByText('08:00')).toBeTruthy();
    expect(screen.getByText('17:30')).toBeTruthy();
    const remove = async (answer: 'Ya' | 'Tidak') => {
      fireEvent.press(screen.getByTestId(entryTestId(0, 'jadwal.0.delete')));
      await screen.findByText('Apakah anda yakin ingin menghapus data ini?');
      fireEvent.press(screen.getByText(answer));
    };
    await remove('Tidak');
    await waitFor(() =>
      expect(screen.queryByText('Apakah anda yakin ingin menghapus data ini?')).toBeNull(),
    );
    expect(screen.getByText('08:00')).toBeTruthy();
    await remove('Ya');
    expect(await screen.findByText('Tidak Ada Jadwal Bazar')).toBeTruthy();
  });

  it('edits a weekday row with empty times, keeps its day, and opens a 24-hour row ticked', async () => {
    await open([item('day_and_time', 'minggu', 'Jam Operasional')]);
    expect(screen.queryByTestId(entryTestId(0, 'add'))).toBeNull();
    expect(screen.queryByTestId(entryTestId(0, 'jadwal.0.delete'))).toBeNull();
    // A weekday row may be saved without times.
    fireEvent.press(screen.getByTestId(entryTestId(0, 'jadwal.0.edit')));
    fireEvent.press(await screen.findByTestId(jadwalTestIds.save));
    await waitFor(() => expect(screen.queryByTestId(jadwalTestIds.dialog)).toBeNull());
    fireEvent.press(screen.getByTestId(entryTestId(0, 'jadwal.1.edit')));
    await screen.findByTestId(jadwalTestIds.dialog);
    fireEvent.press(screen.getByTestId(`${jadwalTestIds.date}.tap`));
    expect(screen.queryByText('Pilih Jadwal', { exact: true })).toBeNull();
    fireEvent.press(screen.getByTestId(jadwalTestIds.allDay));
    await waitFor(() => expect(screen.getByTestId(jadwalTestIds.awal).props.value).toBe('00:00'));
    fireEvent.press(screen.getByTestId(jadwalTestIds.save));
    await waitFor(() => expect(screen.queryByTestId(jadwalTestIds.dialog)).toBeNull());
    expect(screen.getAllByText('00:00')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(entryTestId(0, 'jadwal.1.edit')));
    await screen.findByTestId(jadwalTestIds.dialog);
    await waitFor(() =>
      expect(screen.getByTestId(jadwalTestIds.allDay).props.accessibilityState.checked).toBe(true),
    );
    // The clear icon of the edit dialog empties one time.
    fireEvent.press(screen.getByTestId(`${jadwalTestIds.akhir}.clear`));
    await waitFor(() => expect(screen.getByTestId(jadwalTestIds.akhir).props.value).toBe(''));
  });
});
