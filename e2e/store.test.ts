/**
 * What only a browser decides about requests and storage: cookies, the HTTP cache, redirects of
 * writes, several tabs over one IndexedDB, and a database that never opens. The requests and the
 * store are driven through the development build's probe (see src/repository/devProbe.ts).
 */
import type { Page } from 'playwright-core';

import { PHONE, startSession, storedValues, type AppSession } from './support';

const CONFIG = 'api/data/konfigurasi-aplikasi';
const LOGIN = 'api/auth/login';

/** Runs a script in the page (a text: the test transpiler's helpers do not exist there). */
const run = <T>(page: Page, script: string): Promise<T> => page.evaluate(script) as Promise<T>;

/** The requests to the portal's interface (the kit page also loads pictures). */
const apiCalls = (session: AppSession) =>
  session.portal.log.filter((r) => r.path.startsWith('/api/'));

/** Waits until the app has set up its probe. */
const probeReady = (page: Page) => page.waitForFunction('!!window.portalProbe');

describe('requests in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('sends no cookies, with reads and with writes', async () => {
    session = await startSession({ hash: '#kit' });
    const { page, portal } = session;
    await page.context().addCookies([{ name: 'sesi', value: 'rahasia', url: portal.url }]);
    // The page itself may carry the cookie: it is the app's requests that must not.
    await page.reload();
    await probeReady(page);
    portal.log.length = 0;
    await run(page, `window.portalProbe.service().getWarna()`);
    await run(page, `window.portalProbe.service().postLogin('siti.rahayu@contoh.id', 'x')`);
    expect(apiCalls(session).map((r) => [r.method, r.headers.cookie])).toEqual([
      ['GET', undefined],
      ['POST', undefined],
    ]);
  });

  it('asks the portal again for an answer the HTTP cache would keep', async () => {
    session = await startSession({
      hash: '#kit',
      faults: [
        [
          CONFIG,
          {
            kind: 'status',
            status: 200,
            body: '{"success":true}',
            contentType: 'application/json',
            headers: { 'Cache-Control': 'public, max-age=3600' },
          },
        ],
      ],
    });
    const { page, portal } = session;
    await probeReady(page);
    portal.log.length = 0;
    const messages = await run<string[]>(
      page,
      `(async () => {
        const a = await window.portalProbe.service().getWarna();
        const b = await window.portalProbe.service().getWarna();
        return [a.message, b.message];
      })()`,
    );
    expect(messages).toEqual(['Sukses', 'Sukses']);
    expect(apiCalls(session).filter((r) => r.path === `/${CONFIG}`)).toHaveLength(2);
  });

  it.each([302, 307])(
    'ends a write redirected with %i in "Terjadi Kesalahan", sent once',
    async (status) => {
      session = await startSession({
        hash: '#kit',
        faults: [[LOGIN, { kind: 'redirect', status, location: `/${CONFIG}` }]],
      });
      const { page, portal } = session;
      await probeReady(page);
      portal.log.length = 0;
      const r = await run<{ message: string; statusCode: number }>(
        page,
        `window.portalProbe.service().postLogin('siti.rahayu@contoh.id', 'rahasia')
          .then((r) => ({ message: r.message, statusCode: r.statusCode }))`,
      );
      // The browser hides a refused redirect's status; the form, password included, went nowhere else.
      expect(r).toEqual({ message: 'Terjadi Kesalahan', statusCode: 500 });
      expect(apiCalls(session).map((l) => [l.method, l.path])).toEqual([['POST', `/${LOGIN}`]]);
    },
  );
});

describe('the store in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('keeps the favourites two tabs add at the same time, and each tab hears the other', async () => {
    session = await startSession({ hash: '#kit' });
    // Two tabs of one browser profile: one origin, one IndexedDB.
    const context = await session.browser.newContext({ viewport: PHONE });
    const [first, second] = [await context.newPage(), await context.newPage()];
    await first.goto(`${session.portal.url}#kit`);
    await second.goto(`${session.portal.url}#kit`);
    await Promise.all([probeReady(first), probeReady(second)]);
    // Each tab opens its handle first, then both add 20 favourites at once.
    const add = (from: number) => `(async () => {
      const p = window.portalProbe;
      window.tabStore = await p.openStore();
      await new Promise((resolve) => setTimeout(resolve, 300));
      const ids = Array.from({ length: 20 }, (_, i) => String(${from} + i));
      await Promise.all(ids.map((id) => p.saveBookmarkToggle(window.tabStore, p.bookmark(id), false)));
    })()`;
    await Promise.all([run(first, add(1)), run(second, add(101))]);

    const stored = JSON.parse(String((await storedValues(first)).bookmark)) as { id: string }[];
    expect(stored.map((b) => Number(b.id)).sort((a, b) => a - b)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => 1 + i),
      ...Array.from({ length: 20 }, (_, i) => 101 + i),
    ]);
    // The other tab's writes reach each tab's copy without a reload of the page.
    for (const page of [first, second]) {
      await page.waitForFunction(
        'window.portalProbe.loadBookmarks(window.tabStore).length === 40',
        undefined,
        { timeout: 5000 },
      );
    }
  });

  it('says "Terjadi Kesalahan" when the database never opens, and "Coba Lagi" opens it again', async () => {
    session = await startSession();
    const { page, portal } = session;
    await page.getByTestId('dashboard.page').waitFor({ timeout: 15000 });
    // An open request that never answers, as a stuck upgrade in another tab leaves it, until
    // the test lets the database open.
    await page.addInitScript(`(() => {
      const open = indexedDB.open.bind(indexedDB);
      window.__dbStuck = true;
      indexedDB.open = (...args) => (window.__dbStuck ? {} : open(...args));
    })();`);
    await page.reload();
    await page.getByText('Terjadi Kesalahan').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('dashboard.page').count()).toBe(0);
    await page.evaluate('window.__dbStuck = false');
    portal.log.length = 0;
    await page.getByTestId('start.retry').click();
    await page.getByTestId('dashboard.page').waitFor({ timeout: 15000 });
    expect(await page.getByText('Terjadi Kesalahan').count()).toBe(0);
    // The configuration asked for while the store was stuck is the one the splash took.
    expect(portal.log.filter((r) => r.path === `/${CONFIG}`)).toHaveLength(0);
  });
});
