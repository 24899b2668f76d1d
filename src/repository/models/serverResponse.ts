// The result type sits below the repository, so that the platform layer can hand out refusals too.
import { ServerResponse } from '@/types/serverResponse';

import { decodeObject, type JsonObject, type Reader } from './json';

export { ServerResponse };

/** A call's answer read as its record, or the result that a failure shows. */
export type Decoded<T> =
  | { readonly ok: true; readonly value: T; readonly response: ServerResponse }
  | { readonly ok: false; readonly response: ServerResponse };

/**
 * Whether a portal write took effect: only an answer of status 200 whose body decodes as the
 * write's record (`read`) and whose "success" is not false. A maintenance page, an empty or a
 * text body, or a record of another shape ends as a request without answer; a refusal inside a
 * 200 answer shows the portal's own "message" where it gives one. Never throws.
 */
export function written<T>(response: ServerResponse | undefined, read: Reader<T>): Decoded<T> {
  if (response === undefined) return { ok: false, response: ServerResponse.noAnswer() };
  if (!response.isSuccess) return { ok: false, response };
  let body: JsonObject;
  try {
    body = decodeObject(response.data ?? '');
  } catch {
    return { ok: false, response: ServerResponse.noAnswer() };
  }
  if (body.success === false) {
    const own = typeof body.message === 'string' && body.message.trim() !== '';
    const message = own ? (body.message as string) : 'Terjadi Kesalahan';
    return { ok: false, response: new ServerResponse({ message, statusCode: 500 }) };
  }
  try {
    return { ok: true, value: read(body), response };
  } catch {
    return { ok: false, response: ServerResponse.noAnswer() };
  }
}
