/**
 * What the first screen costs a new user: the splash logo is drawn while the configuration is
 * still on its way, no font is fetched before the configuration request, and fonts arrive as
 * WOFF2 once the dashboard draws text: the text faces as subsets, a whole face only for a character
 * outside its subset.
 */
import type { Page } from 'playwright-core';

import { startSession, type AppSession } from './support';

interface Fetched {
  name: string;
  start: number;
}

const fetched = (page: Page) =>
  page.evaluate(
    "performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime }))",
  ) as Promise<Fetched[]>;
const isFont = (f: Fetched) => /\.(woff2?|ttf|otf)(\?|$)/.test(f.name);
/** The text faces fetched, by file name without its hash ("Poppins_400Regular.subset"). */
const textFaces = async (page: Page) =>
  (await fetched(page))
    .map((f) => /\/((?:Poppins|IBMPlexSans)_\w+(?:\.subset)?)\.[0-9a-f]+\.woff2/.exec(f.name)?.[1])
    .filter((n): n is string => n !== undefined)
    .sort();

describe('start-up budget', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('draws the logo before the configuration answers, and fetches fonts only after asking for it', async () => {
    session = await startSession({
      faults: [['api/data/konfigurasi-aplikasi', { kind: 'slow', ms: 3000 }]],
    });
    const { page, portal } = session;
    await page.getByTestId('splashscreen.logo').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      '[...document.querySelectorAll(\'[data-testid="splashscreen.logo"] img\')].some((i) => i.complete && i.naturalWidth > 0)',
    );
    expect(await page.getByTestId('dashboard.page').count()).toBe(0);
    expect(portal.log.map((r) => r.path)).toContain('/api/data/konfigurasi-aplikasi');
    expect((await fetched(page)).filter(isFont)).toEqual([]);

    await page.getByTestId('dashboard.page').waitFor({ timeout: 15000 });
    await page.waitForFunction('document.fonts.check(\'14px "Poppins_400Regular"\')');
    const all = await fetched(page);
    const config = all.find((f) => f.name.includes('api/data/konfigurasi-aplikasi'));
    const fonts = all.filter(isFont);
    expect(config).toBeDefined();
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((f) => !f.name.includes('.woff2'))).toEqual([]);
    expect(Math.min(...fonts.map((f) => f.start))).toBeGreaterThan(config!.start);
  });

  it('fetches the text faces as subsets, and a whole face once a character outside its subset is drawn', async () => {
    session = await startSession();
    const { page } = session;
    await page.getByTestId('dashboard.page').waitFor({ timeout: 15000 });
    await page.waitForFunction('document.fonts.check(\'14px "Poppins_400Regular"\')');
    const first = await textFaces(page);
    expect(first).toContain('Poppins_400Regular.subset');
    expect(first.filter((n) => !n.endsWith('.subset'))).toEqual([]);

    // A name from outside the subset's ranges ("ō", Latin Extended-A) in a face already in use.
    await page.evaluate(() => {
      const span = document.createElement('span');
      span.style.fontFamily = 'Poppins_400Regular';
      span.textContent = 'Tōkyō';
      document.body.appendChild(span);
    });
    await page.waitForFunction(
      '[...performance.getEntriesByType("resource")].some((e) => /\\/Poppins_400Regular\\.[0-9a-f]+\\.woff2/.test(e.name))',
    );
    expect((await textFaces(page)).filter((n) => !n.endsWith('.subset'))).toEqual([
      'Poppins_400Regular',
    ]);
  });
});
