/** One photo of a data-entry form's photo grid. */
import type { UploadFile } from '@/repository/service/uploadFile';

export class ImageUpload {
  /** Still being prepared: the grid shows a small progress indicator instead. */
  readonly loading: boolean;
  /** The compressed JPEG in the temporary directory; none for a picture already on the server. */
  readonly file: UploadFile | null;
  /** The same JPEG's content, shown in the grid. */
  readonly bytes: Uint8Array | null;
  /** Address of a picture already on the server. */
  readonly url: string | null;

  constructor(
    f: Partial<{
      loading: boolean;
      file: UploadFile | null;
      bytes: Uint8Array | null;
      url: string | null;
    }> = {},
  ) {
    this.loading = f.loading ?? false;
    this.file = f.file ?? null;
    this.bytes = f.bytes ?? null;
    this.url = f.url ?? null;
  }
}
