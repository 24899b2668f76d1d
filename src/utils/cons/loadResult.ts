import { decodeWith, type JsonObject } from '@/repository/models/json';
import { type Decoded, ServerResponse } from '@/repository/models/serverResponse';

/**
 * One request and the decoding of its answer. Anything but status 200, a missing answer, or an
 * answer that does not decode ends as a failure carrying a result record, never as a throw.
 */
export async function loadDecoded<T>(
  request: () => Promise<ServerResponse>,
  read: (m: JsonObject) => T,
): Promise<Decoded<T>> {
  try {
    const response = await request();
    if (!response?.isSuccess) {
      return { ok: false, response: response ?? ServerResponse.noAnswer() };
    }
    return { ok: true, value: decodeWith(response.data ?? '', read), response };
  } catch (error) {
    console.warn('load failed', error);
    return { ok: false, response: ServerResponse.of(error) };
  }
}
