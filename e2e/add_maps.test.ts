/*
 * Drives the map position picker in a real browser page against a sample portal that logs its
 * requests. Each test starts its own session on the page's address hash, taps the map or uses the
 * search field, then checks the page's text lines and the portal's log. The session is kept in one
 * shared variable, so the hook after each test can close it.
 */
import { addMapsTestIds } from '@/ui/add_maps/testIds';

import { openHash, snapshot, startSession, waitUntil, type AppSession } from './support';

const COLOURS = { header: '#18458B', text: '#FFFFFF' };
/**
 * Both numbers need exactly four decimals and the pattern is anchored, so "-6.6000, 107.5000"
 * matches while an empty line does not.
 */
const COORDINATES = /^-?\d+\.\d{4}, -?\d+\.\d{4}$/;

describe('map position picker', () => {
  let s: AppSession;
  afterEach(async () => s?.close());

  it('names a tapped position and searches an address, with the device position refused', async () => {
    s = await startSession({ hash: openHash('add_maps', {}), seed: COLOURS });
    const { page, portal } = s;
    await page.getByTestId(addMapsTestIds.map).waitFor();
    await page.getByTestId(addMapsTestIds.searchButton).click();
    await page.getByText('Alamat Tidak Boleh Kosong').waitFor();
    // The message above is awaited first, so the log is read after the press was handled: an empty
    // search field sends no lookup.
    expect(portal.log.filter((r) => r.path.startsWith('/geocoding/search'))).toEqual([]);

    const box = (await page.getByTestId(addMapsTestIds.map).boundingBox())!;
    // The point is taken from the map's measured box and lies off its centre, 60 pixels to the
    // right and a third of the way down.
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 3);
    await page.getByText('Kabupaten Wanakarta, Jawa Barat').waitFor();
    const lokasi = await page.getByTestId(addMapsTestIds.line3).textContent();
    expect(lokasi).toMatch(/^-?\d+\.\d{4}, -?\d+\.\d{4}$/);

    await page.getByTestId(addMapsTestIds.search).fill('Terminal');
    await page.getByTestId(addMapsTestIds.search).press('Enter');
    await page.getByText('Jalan Raya Cikole, Cikole, Cikole').waitFor();
    expect(await page.getByTestId(addMapsTestIds.line3).textContent()).toBe('-6.5480, 107.4305');
    await snapshot(page, 'add_maps-searched');
  });

  it('shows the device position and a tapped one when no address lookup answers', async () => {
    s = await startSession({
      hash: openHash('add_maps', {}),
      seed: COLOURS,
      geolocation: { latitude: -6.6, longitude: 107.5 },
      faults: [['/geocoding/reverse', { kind: 'status', status: 503 }]],
    });
    const { page, portal } = s;
    const line3 = page.getByTestId(addMapsTestIds.line3);
    await line3.filter({ hasText: '-6.6000, 107.5000' }).waitFor();
    expect(await page.getByTestId(addMapsTestIds.line1).textContent()).toBe('');
    // The camera came to the device position: its marker is on the map, not off it.
    await page.waitForFunction((mapId) => {
      // Until both elements exist one of these is undefined, the check gives false and the wait
      // goes on polling.
      const map = document.querySelector(`[data-testid="${mapId}"]`)?.getBoundingClientRect();
      const pin = document.querySelector('.leaflet-marker-icon')?.getBoundingClientRect();
      return (
        !!map &&
        !!pin &&
        pin.left >= map.left &&
        pin.right <= map.right &&
        pin.top >= map.top &&
        pin.bottom <= map.bottom
      );
    }, addMapsTestIds.map);
    await snapshot(page, 'add_maps-device-position-without-address');

    const box = (await page.getByTestId(addMapsTestIds.map).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 3);
    // One lookup belongs to the device position and one to the tap. Refused requests are logged
    // too, so two entries mean the tap has been handled.
    await waitUntil(() => portal.log.filter((r) => r.path === '/geocoding/reverse').length >= 2);
    // The tapped position, though its lookup failed too.
    await line3.filter({ hasText: COORDINATES, hasNotText: '-6.6000, 107.5000' }).waitFor();
  });

  it('changes nothing for a search without a hit', async () => {
    s = await startSession({ hash: openHash('add_maps', {}), seed: COLOURS });
    const { page, portal } = s;
    await page.getByTestId(addMapsTestIds.search).fill('Tidak Ada Tempat Ini');
    await page.getByTestId(addMapsTestIds.searchButton).click();
    await waitUntil(() => portal.log.some((r) => r.path === '/geocoding/search'));
    expect(await page.getByTestId(addMapsTestIds.line1).textContent()).toBe('');
  });
});
