import { homeTestIds } from '@/ui/home/testIds';
import { testIds } from '@/ui/testIds';

import { PHONE, snapshot, startSession, storedValues, waitUntil, type AppSession } from './support';

const CONFIG = 'api/data/konfigurasi-aplikasi';
// The start-up failure's ids, as its module names them.
const START = { failure: 'start.failure', retry: 'start.retry' } as const;

describe('start-up through the splash screen', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the logo, then the dashboard, with the configuration stored', async () => {
    session = await startSession({ faults: [[CONFIG, { kind: 'slow', ms: 1500 }]] });
    const { page } = session;
    await page.getByTestId(testIds.splashscreen.logo).waitFor();
    await snapshot(page, 'splash');
    await page.getByTestId(testIds.dashboard.page).waitFor({ timeout: 15000 });
    await snapshot(page, 'dashboard');
    expect(await page.getByTestId(testIds.splashscreen.page).count()).toBe(0);

    const stored = await storedValues(page);
    expect(stored.header).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(stored.text).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(stored.url).toEqual(expect.stringContaining('storage'));
    const banner = JSON.parse(String(stored.banner)) as Record<string, unknown>[];
    expect(banner.length).toBeGreaterThan(0);
    expect(Object.keys(banner[0])).toEqual(['nama', 'gambar', 'status', 'tipe']);
  });

  it('paints the logo from the page before any script runs, and the splash keeps that very picture', async () => {
    session = await startSession({ faults: [[CONFIG, { kind: 'slow', ms: 3000 }]] });
    const { page, browser, portal } = session;
    const logoImg = `[data-testid="${testIds.splashscreen.logo}"] img`;
    const drawn = `(() => { const i = document.querySelector('${logoImg}'); return !!i && i.complete && i.naturalWidth > 0; })()`;
    const scriptless = await browser.newPage({ viewport: PHONE, javaScriptEnabled: false });
    await scriptless.goto(portal.url);
    await scriptless.waitForFunction(drawn);
    const before = await scriptless.locator(logoImg).boundingBox();

    await page.getByTestId(testIds.splashscreen.page).waitFor();
    const inSplash = page.locator(`[data-testid="${testIds.splashscreen.page}"] ${logoImg}`);
    expect(await inSplash.count()).toBe(1);
    expect(await page.getByTestId(testIds.splashscreen.logo).count()).toBe(1);
    expect(await page.locator('#page-logo').count()).toBe(0);
    // The same place and size, to layout rounding.
    const after = await inSplash.boundingBox();
    for (const k of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(after![k] - before![k])).toBeLessThan(0.5);
    }
    const logoFetches = await page.evaluate(
      "performance.getEntriesByType('resource').filter((e) => /wanakarta\\.[0-9a-f]+\\.png$/.test(e.name)).length",
    );
    expect(logoFetches).toBe(1);
    await page.getByTestId(testIds.dashboard.page).waitFor({ timeout: 15000 });
    expect(await page.getByTestId(testIds.splashscreen.logo).count()).toBe(0);
  });

  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }],
    ['malformed JSON', { kind: 'malformed' as const }],
    ['wrong kinds', { kind: 'wrongKinds' as const }],
  ])(
    'says so under the logo and stores nothing when the portal answers %s',
    async (_name, fault) => {
      session = await startSession({ faults: [[CONFIG, fault]] });
      const { page, portal } = session;
      await page.getByTestId(testIds.splashscreen.logo).waitFor();
      await waitUntil(() => portal.log.some((r) => r.path.endsWith(CONFIG)));
      await page.waitForTimeout(1500);
      expect(await page.getByTestId(testIds.dashboard.page).count()).toBe(0);
      expect(await page.getByTestId(testIds.splashscreen.logo).isVisible()).toBe(true);
      const failure = page.getByTestId(START.failure);
      expect(await failure.innerText()).toContain('Terjadi Kesalahan');
      expect(await failure.getByTestId(START.retry).isVisible()).toBe(true);
      const stored = await storedValues(page);
      expect(['header', 'text', 'banner', 'url'].filter((k) => k in stored)).toEqual([]);
    },
  );

  it('goes on by itself once the portal is back, and at once from "Coba Lagi"', async () => {
    session = await startSession({ faults: [[CONFIG, { kind: 'status', status: 503, times: 1 }]] });
    await session.page.getByTestId(START.failure).waitFor();
    await session.page.getByTestId(testIds.dashboard.page).waitFor({ timeout: 15000 });
    await session.close();
    session = undefined;

    session = await startSession({ faults: [[CONFIG, { kind: 'status', status: 503 }]] });
    const { page, portal } = session;
    const configRequests = () => portal.log.filter((r) => r.path.endsWith(CONFIG)).length;
    // The third try fails after waits of 2 and 4 s; the next one by itself is 8 s away.
    await waitUntil(() => configRequests() === 3, 15000);
    await page.waitForTimeout(200);
    await snapshot(page, 'splash-failed');
    portal.clearFaults();
    const pressed = Date.now();
    await page.getByTestId(START.retry).click();
    await page.getByTestId(testIds.dashboard.page).waitFor({ timeout: 15000 });
    expect(configRequests()).toBe(4);
    expect(Date.now() - pressed).toBeLessThan(6000);
  }, 60000);
});

describe('start-up on a slow link', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('asks for the configuration once per start, load after load', async () => {
    session = await startSession();
    const { page, portal } = session;
    // A 1.6 Mbit/s link with 150 ms round trips, as a phone on a weak mobile signal has.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    const counts: number[] = [];
    for (let load = 0; load < 4; load++) {
      portal.log.length = 0;
      await page.goto(portal.url);
      // Polled in the page: a locator bound during a slow reload may wait on the old document.
      // The home's own loads have gone out too by the time its news section shows.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
        homeTestIds.berita,
        { timeout: 90000, polling: 250 },
      );
      counts.push(portal.log.filter((r) => r.path.endsWith(CONFIG)).length);
    }
    expect(counts).toEqual([1, 1, 1, 1]);
  }, 300000);
});
