import { Equatable } from '@/bloc';

export abstract class AddLaporanCameraEvent extends Equatable {
  get props() {
    return [];
  }
}

/** A photo from the rear camera. */
export class CameraFoto extends AddLaporanCameraEvent {}

/** A photo from the gallery. */
export class GalleryFoto extends AddLaporanCameraEvent {}
