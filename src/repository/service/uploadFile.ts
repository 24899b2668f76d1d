import type { UploadFile } from '@/types/uploadFile';

export type { UploadFile };

/** A server text made fit for a file name: only letters, digits, "_" and "-" are kept. */
export const safeFileName = (text: string): string => text.replace(/[^\p{L}\p{N}_-]/gu, '');

/** The temporary file of a compressed photo: the category's slug, "_", the time in µs, ".jpg". */
export const photoFileName = (slug: string, micros: number | bigint): string =>
  `${safeFileName(slug) || 'foto'}_${micros}.jpg`;

/** React Native's FormData, the one that takes `{ uri, name, type }` parts. */
const isNativeFormData = (form: FormData): boolean =>
  typeof (form as unknown as { getParts?: unknown }).getParts === 'function';

/**
 * A part's name as `form` must be given it. React Native's FormData writes names into the part
 * header as they are (it escapes only file names), so quotes and line breaks are escaped here as
 * browsers and node escape them; their encoders take the name unchanged.
 */
export const partName = (form: FormData, name: string): string =>
  isNativeFormData(form)
    ? name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')
    : name;

/** The file could not be read; the call fails before any request is sent. */
export class FileOpenError extends Error {
  override readonly name = 'FileOpenError';
}

/** Reads the content behind a file's uri. */
export type ReadFile = (uri: string) => Promise<Blob>;

/** Opens `file` and appends it to `form` under `field`, named `fileName`. */
export async function appendFile(
  form: FormData,
  field: string,
  file: UploadFile,
  fileName: string,
  read: ReadFile,
): Promise<void> {
  if (isNativeFormData(form)) {
    const part = { uri: file.uri, name: fileName, type: file.type };
    form.append(partName(form, field), part as unknown as Blob);
    return;
  }
  let blob: Blob;
  try {
    blob = await read(file.uri);
  } catch {
    throw new FileOpenError(`The file for "${field}" could not be opened`);
  }
  form.append(field, new Blob([blob], { type: file.type }), fileName);
}
