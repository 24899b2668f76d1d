/**
 * What the first screen costs a new user: the splash logo is drawn while the configuration is
 * still on its way, no font is fetched before the configuration request, and fonts arrive as
 * WOFF2 once the dashboard draws text.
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
});
