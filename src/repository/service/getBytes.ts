import axios from 'axios';

import { REQUEST_TIMEOUT_MS, transportConfig } from './ApiService';

/**
 * The bytes at an "http:" or "https:" address (pictures of push messages and map markers), with
 * the portal client's time-out; anything else, a failed request or an error status rejects.
 */
export async function getBytes(url: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<Uint8Array> {
  if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
  const res = await axios.get<ArrayBuffer>(url, {
    ...transportConfig(),
    responseType: 'arraybuffer',
    timeout: timeoutMs,
    maxRedirects: 5,
  });
  return new Uint8Array(res.data);
}
