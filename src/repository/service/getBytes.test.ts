/** @jest-environment node */
import { startSamplePortal } from '../../../sample-portal/server';

import { getBytes } from './getBytes';

describe('getBytes', () => {
  let portal: Awaited<ReturnType<typeof startSamplePortal>>;
  beforeAll(async () => {
    portal = await startSamplePortal();
  });
  afterAll(() => portal.close());

  it('reads a picture whole', async () => {
    // The first four bytes are the PNG signature. 0x89 cannot start a character in UTF-8, so a
    // body decoded as text would not match.
    const bytes = await getBytes(`${portal.url}storage/marker/wisata.png`);
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([
    ['a file address', 'file:///etc/passwd'],
    ['a script address', 'javascript:alert(1)'],
    ['an address without scheme', 'storage/marker/wisata.png'],
  ])('refuses %s without a request', async (_case, url) => {
    // A failed request would reject too, so the unchanged log shows that the scheme check ran
    // first.
    const before = portal.log.length;
    await expect(getBytes(url)).rejects.toThrow('not a web address');
    expect(portal.log.length).toBe(before);
  });

  it('rejects an error status', async () => {
    // This address passes the scheme check, so the rejection comes from the request itself.
    await expect(getBytes(`${portal.url}api/tidak-ada`)).rejects.toThrow();
  });
});
