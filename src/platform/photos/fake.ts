/** Photos for tests: picks and compressions answer when the test says so. */
import type { UploadFile } from '@/types/uploadFile';

import type { CompressedPicture, Photos, PictureSource } from './index';

interface Deferred<T> {
  resolve(v: T): void;
  reject(e: unknown): void;
}

export class FakePhotos implements Photos {
  readonly picks: { source: PictureSource; answer: Deferred<string | null> }[] = [];
  readonly compressions: { uri: string; answer: Deferred<CompressedPicture> }[] = [];
  readonly written: UploadFile[] = [];

  pick(source: PictureSource): Promise<string | null> {
    return new Promise((resolve, reject) =>
      this.picks.push({ source, answer: { resolve, reject } }),
    );
  }

  compress(uri: string): Promise<CompressedPicture> {
    return new Promise((resolve, reject) =>
      this.compressions.push({ uri, answer: { resolve, reject } }),
    );
  }

  async writeTemp(name: string, bytes: Uint8Array): Promise<UploadFile> {
    const file = { uri: `file:///tmp/${name}`, name, type: 'image/jpeg' };
    void bytes;
    this.written.push(file);
    return file;
  }
}
