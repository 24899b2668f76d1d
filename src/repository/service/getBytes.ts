import axios from 'axios';

// Only called at request time, so the two modules may name each other.
import { transportConfig } from './ApiService';

/**
 * The bytes at an "http:" or "https:" address (pictures of push messages and map markers), with
 * a time-out; anything else, a failed request or an error status rejects.
 */
export async function getBytes(url: string, timeoutMs: number): Promise<Uint8Array> {
  if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
  const res = await axios.get<ArrayBuffer>(url, {
    ...transportConfig(),
    responseType: 'arraybuffer',
    timeout: timeoutMs,
    maxRedirects: 5,
  });
  return new Uint8Array(res.data);
}
