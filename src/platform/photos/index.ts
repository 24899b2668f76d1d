/**
 * Picking a picture from the rear camera or the gallery, compressing it to JPEG and keeping it
 * as a temporary file for the upload.
 */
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

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let n = 0;
  for (let i = 0; i < clean.length; i++) {
    acc = (acc << 6) | B64.indexOf(clean[i]);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (acc >> bits) & 0xff;
    }
  }
  return out.subarray(0, n);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += B64[(triple >> 18) & 63] + B64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[triple & 63] : '=';
  }
  return out;
}

/** A picture address for showing JPEG bytes. */
export const jpegDataUri = (bytes: Uint8Array): string =>
  `data:image/jpeg;base64,${bytesToBase64(bytes)}`;

export { devicePhotos } from './device';
