import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from './ApiService';

/**
 * The bytes at an "http:" or "https:" address (pictures of push messages and map markers), with
 * the portal client's time-out; anything else, a failed request or an error status rejects.
 */
export async function getBytes(url: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<Uint8Array> {
  if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
  const res = await axios.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    timeout: timeoutMs,
    withCredentials: false,
    maxRedirects: 5,
    adapter: ['xhr', 'http', 'fetch'],
  });
  return new Uint8Array(res.data);
}
