import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import { jpegDataUri } from '@/platform/photos';
import type { KeyValueStore } from '@/platform/store';
import type { Detail } from '@/repository/models/detail';
import type { UploadFile } from '@/repository/service/uploadFile';
import { AppBar, barTitle, IconButton } from '@/utils/cons/appBar';
import { FailureView } from '@/utils/cons/failureView';
import { fullScreenPhotoRoute } from '@/utils/cons/routes';
import { OutlinedInput, SingleChoice } from '@/utils/entryForm';
import { MaterialIcons } from '@/utils/fx/icons';
import { LoadingStatus } from '@/utils/loading';

import { openPhotoSheet } from '@/ui/shared/PhotoSheet';
import { palette } from '@/utils/fx/palette';
import { AddLaporanBloc } from './bloc/AddLaporanBloc';
import { CameraFoto, GalleryFoto } from './bloc/AddLaporanCameraEvent';
import { AddLaporanCameraBloc } from './bloc/AddLaporanCameraBloc';
import { InitialLaporan, SimpanLaporan } from './bloc/AddLaporanEvent';
import { addLaporanTestIds } from './testIds';

interface Photo {
  bytes: Uint8Array;
  file: UploadFile;
}

interface Errors {
  type?: string;
  description?: string;
}

/** A report on a content item: a type, a description and an optional photo. */
export function AddLaporanPage({ store, detail }: { store: KeyValueStore; detail: Detail }) {
  const bloc = useBloc(AddLaporanBloc);
  const camera = useBloc(AddLaporanCameraBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const [types, setTypes] = useState<readonly string[]>([]);
  const [type, setType] = useState('');
  const [description, setDescription] = useState('');
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [preparing, setPreparing] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const typesFailed = state.status === LoadingStatus.error;

  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.success) setTypes(s.entry ?? []);
    else if (s.status === LoadingStatus.loadingStatus) context.dialogs.showLoading();
    else if (s.status === LoadingStatus.successStatus) {
      context.dialogs.hideLoading();
      context.navigator.pop();
      void context.dialogs.success(s.message ?? '', 'Ok');
    } else if (s.status === LoadingStatus.errorStatus) {
      context.dialogs.hideLoading();
      void context.dialogs.error(s.serverResponse?.message ?? 'Terjadi Kesalahan', 'Ok');
    }
  });
  useBlocListener(camera, (s) => {
    if (s.status === LoadingStatus.loading) setPreparing(true);
    else if (s.status === LoadingStatus.success && s.file && s.filePhoto) {
      setPreparing(false);
      setPhoto({ bytes: s.file, file: s.filePhoto });
    } else setPreparing(false);
  });

  const save = async () => {
    const found: Errors = {};
    if (type === '') found.type = 'Jenis laporan tidak boleh kosong';
    if (description === '') found.description = 'Deskripsi tidak boleh kosong';
    setErrors(found);
    if (found.type || found.description) return;
    const yes = await context.dialogs.confirm(
      'Apakah anda yakin ingin menyimpan laporan?',
      'Simpan',
    );
    if (!yes) return;
    bloc.add(
      new SimpanLaporan(store, String(detail.id ?? ''), type, description, photo?.file ?? null),
    );
  };

  const tapPhoto = async () => {
    const chosen = await openPhotoSheet(
      context.navigator,
      photo ? ['view', 'camera', 'gallery'] : ['camera', 'gallery'],
    );
    if (chosen === 'camera') camera.add(new CameraFoto());
    else if (chosen === 'gallery') camera.add(new GalleryFoto());
    else if (chosen === 'view' && photo) {
      // Shown from the bytes: the file keeps one name, and a cached picture of it may be older.
      void context.navigator.push(
        fullScreenPhotoRoute({ kind: 'file', uri: jpegDataUri(photo.bytes) }),
      );
    }
  };

  return (
    <View style={styles.page} testID={addLaporanTestIds.page}>
      <AppBar
        store={store}
        title="Tambah Laporan"
        titleStyle={barTitle.medium}
        testID={addLaporanTestIds.bar}
        // Without the report types no report can be saved: the failure's "Coba Lagi" comes first.
        trailing={
          typesFailed
            ? undefined
            : (color) => (
                <IconButton
                  icon="save"
                  color={color}
                  label="Simpan"
                  testID={addLaporanTestIds.save}
                  onPress={() => void save()}
                />
              )
        }
      />
      {state.status === LoadingStatus.loading ? (
        <View style={styles.center}>
          <ActivityIndicator testID={addLaporanTestIds.loading} color={palette.grey800} />
        </View>
      ) : typesFailed ? (
        <FailureView
          onRetry={() => bloc.add(new InitialLaporan())}
          testID={addLaporanTestIds.error}
          retryTestID={addLaporanTestIds.retry}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SingleChoice
            testID={addLaporanTestIds.type}
            label="Jenis Laporan"
            choices={types.map((t) => ({ label: t, value: t }))}
            value={type === '' ? null : type}
            onChange={setType}
            error={errors.type}
          />
          <OutlinedInput
            testID={addLaporanTestIds.description}
            label="Deskripsi"
            value={description}
            onChangeText={setDescription}
            lines={3}
            error={errors.description}
          />
          <Pressable
            testID={addLaporanTestIds.photo}
            accessibilityRole="button"
            accessibilityLabel="Foto laporan"
            onPress={() => void tapPhoto()}
            style={styles.photo}
          >
            {preparing ? (
              <ActivityIndicator
                testID={addLaporanTestIds.photoPreparing}
                color={palette.grey800}
              />
            ) : photo ? (
              <Image
                testID={addLaporanTestIds.photoImage}
                source={{ uri: jpegDataUri(photo.bytes) }}
                style={styles.image}
                // Whole and scaled down to fit; a small photo keeps its own size.
                resizeMode="center"
              />
            ) : (
              <MaterialIcons name="photo-camera" size={50} color={palette.grey600} />
            )}
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 12 },
  photo: {
    height: 300,
    marginHorizontal: -16,
    backgroundColor: palette.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
