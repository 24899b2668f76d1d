import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { openRoute, useBuildContext, type BuildContext, type RouteArgs } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { DataJadwal } from '@/repository/models/dataJadwal';
import { DataLokasi } from '@/repository/models/dataLokasi';
import type { ImageUpload } from '@/repository/models/imageUpload';
import { AppBar, barTitle, IconButton } from '@/utils/cons/appBar';
import { Cons } from '@/utils/Cons';
import { fullScreenPhotoRoute } from '@/utils/cons/routes';
import {
  alamatIndex,
  buildForm,
  dataKirim,
  EntryForm,
  FormState,
  isSchedule,
  pickedAddress,
  useFormSnapshot,
  type FormActions,
} from '@/utils/entryForm';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { AddDataBloc } from './bloc/AddDataBloc';
import { AddJadwal, HapusJadwal, SimpanData } from './bloc/AddDataEvent';
import { AddDataFotoBloc } from './bloc/AddDataFotoBloc';
import {
  AddImage,
  CameraFoto,
  DeleteImage,
  GalleryFoto,
  InitialImage,
} from './bloc/AddDataFotoEvent';
import { uploadsOf } from './bloc/AddDataFotoState';
import { openJadwalDialog } from './JadwalDialog';
import { PhotoGrid } from './PhotoGrid';
import { openPhotoSheet, type PhotoAction } from '@/ui/shared/PhotoSheet';
import { pickTime } from './pickers';
import { addDataTestIds } from './testIds';

export type AddDataPageProps = RouteArgs['add_data'];

/** The field actions, each reading the form as it is when the action runs. */
function formActions(form: () => FormState, store: KeyValueStore): FormActions {
  const ctx = (c: unknown) => c as BuildContext;
  const saveRow = async (c: BuildContext, index: number, row?: DataJadwal) => {
    const entry = form().snapshot.entries[index];
    const saved = await openJadwalDialog(c.navigator, {
      store,
      label: entry.label ?? '',
      kind: entry.type ?? '',
      row,
    });
    if (saved === undefined) return;
    const s = form().snapshot;
    c.read(AddDataBloc).add(new AddJadwal(s.entries, s.rows, saved, index));
  };
  return {
    openMap: (index) => (c) => void openMap(ctx(c), form(), index, store),
    openTime: (index, label) => (c) =>
      void pickTime(ctx(c).navigator, label).then((time) => {
        if (time === undefined) return;
        const f = form();
        f.setText(index, time);
        f.setEntry(index, f.snapshot.entries[index].copyWith({ value: time }));
      }),
    addRow: (index) => (c) => void saveRow(ctx(c), index),
    editRow: (index) => (c, row) => void saveRow(ctx(c), index, row),
    deleteRow: (index) => (c, row) =>
      void ctx(c)
        .dialogs.confirm('Apakah anda yakin ingin menghapus data ini?', 'Hapus')
        .then((yes) => {
          if (!yes) return;
          const s = form().snapshot;
          ctx(c)
            .read(AddDataBloc)
            .add(new HapusJadwal(s.entries, s.rows, row, index));
        }),
  };
}

/**
 * The map picker for field `index`; its answer fills the field and its entry, and "alamat" when
 * it has an address: a typed address is not wiped by a position without one.
 */
async function openMap(c: BuildContext, form: FormState, index: number, store: KeyValueStore) {
  const picked = await openRoute(c.navigator, 'add_maps', {
    store,
    position: form.snapshot.lastPosition ?? undefined,
  });
  if (!(picked instanceof DataLokasi)) return;
  const s = form.snapshot;
  const address = pickedAddress(picked.alamat);
  const lokasi = new DataLokasi(address, picked.latitude, picked.longitude);
  const alamat = address === '' ? -1 : alamatIndex(s.entries);
  form.update({
    texts: s.texts.map((t, k) =>
      k === alamat ? address : k === index ? `${picked.latitude} , ${picked.longitude}` : t,
    ),
    entries: s.entries.map((e, k) => (k === index ? e.copyWith({ lokasi }) : e)),
    lastPosition: { latitude: Number(picked.latitude), longitude: Number(picked.longitude) },
  });
}

/**
 * The data-entry form of a category. After a stored entry it closes with the server's message
 * ("Sukses"), which its opener shows in the success alert (see openAddData).
 */
export function AddDataPage({ store, slug, items, foto, masterOption, id }: AddDataPageProps) {
  const bloc = useBloc(AddDataBloc);
  const fotoBloc = useBloc(AddDataFotoBloc);
  const context = useBuildContext();
  const [form] = useState(() => {
    const holder: { form?: FormState } = {};
    const built = buildForm(
      items,
      masterOption,
      formActions(() => holder.form!, store),
    );
    holder.form = new FormState({ ...built, lastPosition: null });
    return holder.form;
  });
  const snapshot = useFormSnapshot(form);
  const uploads = useRef<ImageUpload[]>([]);
  const fotoState = useBlocState(fotoBloc);
  const tiles = fotoState.multiImage ?? [];

  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.loadingStatus) context.dialogs.showLoading();
    else if (s.status === LoadingStatus.successStatus) {
      context.dialogs.hideLoading();
      context.navigator.pop(s.serverResponse?.message ?? 'Sukses');
    } else if (s.status === LoadingStatus.errorStatus) {
      context.dialogs.hideLoading();
      void context.dialogs.error(s.serverResponse?.message ?? 'Terjadi Kesalahan');
    } else if (s.status === LoadingStatus.success && s.entry) {
      const schedule = s.entry.find(isSchedule);
      form.update({ entries: s.entry, rows: schedule?.listJadwal ?? form.snapshot.rows });
    }
  });
  useBlocListener(fotoBloc, (s) => {
    if (s.status === LoadingStatus.success || s.status === LoadingStatus.succesimage) {
      uploads.current = uploadsOf(s.multiImage ?? [], foto.length);
    }
  });
  useEffect(() => {
    fotoBloc.add(new InitialImage([], foto.length));
  }, [fotoBloc, foto.length]);

  const save = async () => {
    const yes = await context.dialogs.confirm('Apakah anda yakin ingin menyimpan data?', 'Simpan');
    if (!yes) return;
    const s = form.snapshot;
    bloc.add(new SimpanData(store, '', id, dataKirim(s.entries, s.texts), uploads.current, foto));
  };

  const tapTile = async (i: number) => {
    const T = tiles.length;
    if (i === T - 1 && T < foto.length) {
      fotoBloc.add(new AddImage(tiles));
      return;
    }
    const photo = tiles[i]?.upload;
    const actions: PhotoAction[] = photo ? ['view'] : ['camera', 'gallery'];
    if (i !== 0 || T > 2) actions.push('delete');
    const chosen = await openPhotoSheet(context.navigator, actions);
    if (chosen === 'view' && photo?.file) {
      void context.navigator.push(fullScreenPhotoRoute({ kind: 'file', uri: photo.file.uri }));
    } else if (chosen === 'camera') fotoBloc.add(new CameraFoto(tiles, slug, i, store));
    else if (chosen === 'gallery') fotoBloc.add(new GalleryFoto(tiles, slug, i, store));
    else if (chosen === 'delete') {
      if (photo) {
        const yes = await context.dialogs.confirm(
          'Apakah anda yakin ingin menghapus foto?',
          'Hapus',
        );
        if (!yes) return;
      }
      fotoBloc.add(new DeleteImage(tiles, i));
    }
  };

  return (
    <View style={styles.page} testID={addDataTestIds.page}>
      <AppBar
        store={store}
        testID={addDataTestIds.bar}
        title={Cons.capitalizeOnlyFirstLater(slug)}
        titleStyle={barTitle.medium}
        trailing={(color) =>
          (items.length > 0 || foto.length > 0) && (
            <IconButton
              icon="save"
              color={color}
              label="Simpan"
              testID={addDataTestIds.save}
              onPress={() => void save()}
            />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {snapshot.entries.map((entry, i) => (
          <EntryForm
            key={i}
            entry={entry}
            text={snapshot.texts[i]}
            index={i}
            context={context}
            onChangeText={(t) => form.setText(i, t)}
            onChangeEntry={(e) => form.setEntry(i, e)}
          />
        ))}
        {foto.length > 0 ? (
          <View testID={addDataTestIds.foto}>
            <Text style={styles.heading}>Foto</Text>
            <PhotoGrid tiles={tiles} slots={foto.length} onTap={(i) => void tapTile(i)} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingVertical: 12, paddingBottom: 48 },
  heading: {
    fontSize: 16,
    fontFamily: 'Poppins_500Medium',
    color: palette.grey900,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
});
