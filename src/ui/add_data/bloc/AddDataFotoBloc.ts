import { Bloc, type Emitter } from '@/bloc';
import { devicePhotos, microClock, type Photos, type PictureSource } from '@/platform/photos';
import { ImageUpload } from '@/repository/models/imageUpload';
import { ADD_IMAGE, MultiImage } from '@/repository/models/multiImage';
import { photoFileName } from '@/repository/service/uploadFile';
import { LoadingStatus } from '@/utils/loading';

import {
  AddImage,
  CameraFoto,
  type AddDataFotoEvent,
  DeleteImage,
  GalleryFoto,
  InitialImage,
} from './AddDataFotoEvent';
import { AddDataFotoState } from './AddDataFotoState';

const empty = () => new MultiImage(ADD_IMAGE);

/**
 * The photo tiles of the data-entry form. Every change makes a new tile list from the newest
 * one, so picks that overlap each other or a deletion all keep their effect; a pick fills the
 * tile it was started on, wherever that tile is by then, and is dropped if it was deleted.
 */
export class AddDataFotoBloc extends Bloc<AddDataFotoEvent, AddDataFotoState> {
  constructor(
    private readonly photos: Photos = devicePhotos,
    private readonly micros: () => number = microClock(),
  ) {
    super(new AddDataFotoState());
    this.on(InitialImage, (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loadingimage, { multiImage: [] }));
      const count = Math.max(0, Math.min(2, e.slots));
      emit(
        this.state.copyWith(LoadingStatus.success, {
          multiImage: Array.from({ length: count }, empty),
        }),
      );
    });
    this.on(AddImage, (_, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading));
      const tiles = this.tiles;
      const at = Math.max(0, tiles.length - 1);
      emit(
        this.state.copyWith(LoadingStatus.succesimage, {
          multiImage: [...tiles.slice(0, at), empty(), ...tiles.slice(at)],
        }),
      );
    });
    this.on(CameraFoto, (e, emit) => this.pick('camera', e, emit));
    this.on(GalleryFoto, (e, emit) => this.pick('gallery', e, emit));
    this.on(DeleteImage, (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loadingimage));
      const tile = e.tiles[e.index];
      emit(
        this.state.copyWith(LoadingStatus.succesimage, {
          multiImage: this.tiles.filter((t) => t !== tile),
        }),
      );
    });
  }

  private get tiles(): readonly MultiImage[] {
    return this.state.multiImage ?? [];
  }

  private async pick(
    source: PictureSource,
    event: CameraFoto | GalleryFoto,
    emit: Emitter<AddDataFotoState>,
  ): Promise<void> {
    const tile = event.tiles[event.index];
    const uri = await this.photos.pick(source).catch(() => null);
    if (uri === null || tile === undefined) return;
    emit(this.state.copyWith(LoadingStatus.loading));
    let photo: ImageUpload;
    try {
      const { bytes } = await this.photos.compress(uri);
      const file = await this.photos.writeTemp(photoFileName(event.slug, this.micros()), bytes);
      photo = new ImageUpload({ loading: false, file, bytes });
    } catch {
      // The tile keeps what it showed; the grid does not look at the status.
      return;
    }
    if (!this.tiles.includes(tile)) return;
    emit(
      this.state.copyWith(LoadingStatus.success, {
        multiImage: this.tiles.map((t) => (t === tile ? new MultiImage(photo) : t)),
      }),
    );
  }
}
