import type { Page } from 'playwright-core';

import { textsCut } from './layoutSupport';
import { sentValues, snapshot, startSession, type AppSession } from './support';

const NEAR = 'api/data/search-content/on-radius';
const ids = {
  tab: 'dashboard.tab.sekitar',
  list: 'detail_sekitar.list',
  row: 'data_each.row',
  map: 'sekitar.map.view',
  retry: 'load_error.retry',
};
const HERE = { latitude: -7.9651, longitude: 110.6003 };

/** From the dashboard, past the home screen's pop-up banner, to the nearby tab. */
async function openNearby(page: Page): Promise<void> {
  await page.getByTestId('home.pop_up.dot.0').waitFor({ timeout: 20000 });
  await page.mouse.click(12, 12);
  await page.getByTestId('home.pop_up').waitFor({ state: 'detached' });
  await page.getByTestId(ids.tab).click();
}

describe('the nearby tab', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('finds the position, lists what is near with markers, and pages on scroll', async () => {
    session = await startSession({ geolocation: HERE });
    const { page, portal } = session;
    await openNearby(page);
    await page.getByTestId(ids.row).first().waitFor();
    const first = portal.log.find((r) => r.path === `/${NEAR}`);
    expect(first?.query).toEqual([
      ['latitude', '-7.9651'],
      ['longitude', '110.6003'],
    ]);
    expect(await page.getByTestId(ids.row).count()).toBe(6);
    // The opening status shows whole inside its row.
    const statuses = page.getByTestId('data_each.schedule.status');
    expect(await statuses.count()).toBeGreaterThan(0);
    expect(await textsCut(page, 'data_each.schedule.status', ids.row)).toEqual([]);
    const markers = page.getByTestId(ids.map).locator('.leaflet-marker-icon');
    await expect(markers.count()).resolves.toBe(6);
    // The two category pictures became icons; the others use the default pin.
    const icons = await markers.evaluateAll((els) =>
      els.map((e) => (e.tagName === 'IMG' ? (e as HTMLImageElement).src.slice(0, 22) : 'pin')),
    );
    expect(icons.filter((i) => i === 'data:image/png;base64,')).toHaveLength(3);
    await snapshot(page, 'sekitar');

    await page.getByTestId(ids.list).hover();
    await page.mouse.wheel(0, 3000);
    await page.getByText('Embung Nglanggeran').waitFor();
    // Page two: five rows, one repeated id, one without a position: four new markers.
    expect(await page.getByTestId(ids.row).count()).toBe(11);
    await expect(markers.count()).resolves.toBe(9);
    const paged = portal.log.filter((r) => r.path === `/${NEAR}`);
    expect(paged.map((r) => r.query.map(([k]) => k))).toEqual([
      ['latitude', 'longitude'],
      ['page', 'latitude', 'longitude'],
    ]);
  });

  it('draws stand-in tiles, the own position and the markers inside the map around the device', async () => {
    session = await startSession({ geolocation: HERE });
    const { page, portal } = session;
    const outside: string[] = [];
    page.on('request', (r) => {
      if (/^https?:/.test(r.url()) && !r.url().startsWith(portal.url)) outside.push(r.url());
    });
    await openNearby(page);
    await page.getByTestId(ids.row).first().waitFor();
    const map = page.getByTestId(ids.map);
    await map.locator('img.leaflet-tile-loaded').first().waitFor();
    expect(portal.log.some((r) => /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(r.path))).toBe(true);
    await map.locator('.map-own-position').waitFor();
    // The camera flies to the device once the view exists; wait until a marker is in view.
    const inView = (selector: string) =>
      page.waitForFunction(
        (arg: { mapId: string; sel: string }) => {
          const map = document
            .querySelector('[data-testid="' + arg.mapId + '"]')!
            .getBoundingClientRect();
          return Array.from(document.querySelectorAll(arg.sel)).some((e) => {
            const r = e.getBoundingClientRect();
            const x = r.x + r.width / 2;
            const y = r.y + r.height / 2;
            return x >= map.left && x <= map.right && y >= map.top && y <= map.bottom;
          });
        },
        { mapId: ids.map, sel: selector },
        { timeout: 10000 },
      );
    await inView(`[data-testid="${ids.map}"] .leaflet-marker-icon`);
    await inView(`[data-testid="${ids.map}"] .map-own-position`);
    await snapshot(page, 'sekitar-map');
    expect(outside).toEqual([]);
  });

  it('asks for the next page by itself when the first one leaves the list unfilled', async () => {
    session = await startSession({
      geolocation: HERE,
      faults: [[NEAR, { kind: 'shortPages', size: 2 }]],
    });
    const { page } = session;
    await openNearby(page);
    // Two rows a page; the second page names no next one.
    await page.getByText('Bukit Bintang').waitFor();
    // A negative check: give a stray request the time to show up.
    await page.waitForTimeout(300);
    expect(await page.getByTestId(ids.row).count()).toBe(4);
    expect(sentValues(session, `/${NEAR}`, 'page', '1')).toEqual(['1', '2']);
  });

  it('shows "Coba Lagi" when the portal fails, and recovers', async () => {
    session = await startSession({
      geolocation: HERE,
      faults: [[NEAR, { kind: 'status', status: 500 }]],
    });
    const { page, portal } = session;
    await openNearby(page);
    await page.getByText('Terjadi Kesalahan').waitFor();
    portal.clearFaults();
    await page.getByTestId(ids.retry).click();
    await page.getByTestId(ids.row).first().waitFor();
  });
});
