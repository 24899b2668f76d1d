/**
 * Picking a picture from the rear camera or the gallery, compressing it to JPEG and keeping it
 * as a temporary file for the upload.
 */
import { bytesToBase64 } from '@/platform/base64';
import type { UploadFile } from '@/types/uploadFile';

export type PictureSource = 'camera' | 'gallery';

/** A compressed picture: its JPEG bytes. */
export interface CompressedPicture {
  readonly bytes: Uint8Array;
}

export interface Photos {
  /** One picture's address, or null when the user cancelled or the picker failed. */
  pick(source: PictureSource): Promise<string | null>;
  /** The picture re-encoded as JPEG (quality 50, metadata dropped, scaled down to the minimum sizes). */
  compress(uri: string): Promise<CompressedPicture>;
  /** Writes the bytes to the temporary directory under `name` (one name component). */
  writeTemp(name: string, bytes: Uint8Array): Promise<UploadFile>;
}

export const JPEG_QUALITY = 0.5;
export const MIN_WIDTH = 1280;
export const MIN_HEIGHT = 1024;

/**
 * The compressed size: a picture larger than the minimum sizes is scaled down until one side
 * meets its minimum, never below either of them and never up.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The file name's time in microseconds; strictly rising, so two picks never share a name. */
export function microClock(now: () => number = Date.now): () => number {
  let last = 0;
  return () => {
    last = Math.max(last + 1, Math.floor(now() * 1000));
    return last;
  };
}

/** A picture address for showing JPEG bytes. */
export const jpegDataUri = (bytes: Uint8Array): string =>
  `data:image/jpeg;base64,${bytesToBase64(bytes)}`;

export { devicePhotos } from './device';
