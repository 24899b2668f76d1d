import { Bloc, type Emitter } from '@/bloc';
import { devicePhotos, type Photos, type PictureSource } from '@/platform/photos';
import { LoadingStatus } from '@/utils/loading';

import { type AddLaporanCameraEvent, CameraFoto, GalleryFoto } from './AddLaporanCameraEvent';
import { AddLaporanCameraState } from './AddLaporanCameraState';

/** Each report photo overwrites the one before. */
export const LAPORAN_FILE = 'laporan.jpg';

/** The report's one photo, picked and compressed into the temporary file. */
export class AddLaporanCameraBloc extends Bloc<AddLaporanCameraEvent, AddLaporanCameraState> {
  constructor(private readonly photos: Photos = devicePhotos) {
    super(new AddLaporanCameraState());
    this.on(CameraFoto, (_, emit) => this.pick('camera', emit));
    this.on(GalleryFoto, (_, emit) => this.pick('gallery', emit));
  }

  private async pick(source: PictureSource, emit: Emitter<AddLaporanCameraState>) {
    const uri = await this.photos.pick(source).catch(() => null);
    if (uri === null) return;
    emit(this.state.copyWith(LoadingStatus.loading));
    try {
      const { bytes } = await this.photos.compress(uri);
      const filePhoto = await this.photos.writeTemp(LAPORAN_FILE, bytes);
      emit(this.state.copyWith(LoadingStatus.success, { file: bytes, filePhoto }));
    } catch {
      // The box stops preparing and keeps the photo it had.
      emit(this.state.copyWith(LoadingStatus.error));
    }
  }
}
