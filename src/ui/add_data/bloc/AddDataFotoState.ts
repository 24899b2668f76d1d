import { Equatable } from '@/bloc';
import type { ImageUpload } from '@/repository/models/imageUpload';
import type { MultiImage } from '@/repository/models/multiImage';
import type { LoadingStatus } from '@/utils/loading';

export class AddDataFotoState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly multiImage?: readonly MultiImage[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.multiImage];
  }

  copyWith(status: LoadingStatus, c: { multiImage?: readonly MultiImage[] } = {}) {
    return new AddDataFotoState(status, c.multiImage ?? this.multiImage);
  }
}

/** The photos to upload: those of the tiles in tile order, never more than there are slots. */
export const uploadsOf = (tiles: readonly MultiImage[], slots: number): ImageUpload[] =>
  tiles.flatMap((t) => (t.upload ? [t.upload] : [])).slice(0, slots);
