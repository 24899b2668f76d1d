import { decodeWith, type JsonObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';

/** What a failure reports: its own result record, or the row of a request without answer. */
export function failureResponse(error: unknown): ServerResponse {
  if (error instanceof ServerResponse) return error;
  return new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 500 });
}

export type Loaded<T> =
  { ok: true; value: T; response: ServerResponse } | { ok: false; response: ServerResponse };

/**
 * One request and the decoding of its answer. Anything but status 200, a missing answer, or an
 * answer that does not decode ends as a failure carrying a result record, never as a throw.
 */
export async function loadDecoded<T>(
  request: () => Promise<ServerResponse>,
  read: (m: JsonObject) => T,
): Promise<Loaded<T>> {
  try {
    const response = await request();
    if (response?.statusCode !== 200) {
      return { ok: false, response: response ?? failureResponse(undefined) };
    }
    return { ok: true, value: decodeWith(response.data ?? '', read), response };
  } catch (error) {
    console.warn('load failed', error);
    return { ok: false, response: failureResponse(error) };
  }
}
