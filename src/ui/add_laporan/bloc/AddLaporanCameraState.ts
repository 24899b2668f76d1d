import { Equatable } from '@/bloc';
import type { UploadFile } from '@/repository/service/uploadFile';
import type { LoadingStatus } from '@/utils/loading';

export class AddLaporanCameraState extends Equatable {
  constructor(
    /** The compressed JPEG bytes. */
    readonly file?: Uint8Array,
    /** The file that holds them. */
    readonly filePhoto?: UploadFile,
    readonly status?: LoadingStatus,
  ) {
    super();
  }

  get props() {
    return [this.file, this.filePhoto, this.status];
  }

  copyWith(status: LoadingStatus, c: { file?: Uint8Array; filePhoto?: UploadFile } = {}) {
    return new AddLaporanCameraState(c.file ?? this.file, c.filePhoto ?? this.filePhoto, status);
  }
}
