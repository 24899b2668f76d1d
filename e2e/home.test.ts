import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pullRefreshTestIds } from '@/platform/pullRefresh/testIds';

import { dashboardTestIds } from '@/ui/dashboard/testIds';
import { homeTestIds } from '@/ui/home/testIds';
import { menuGroupTestIds, sliderTestIds } from '@/utils/cons/testIds';
import { photoViewTestIds } from '@/utils/photoView/types';

import {
  HOME_REQUESTS,
  background,
  borderColor,
  openHome,
  requestCounts,
  scrollHomeTo,
} from './homeSupport';
import { snapshot, startSession, waitUntil, type AppSession } from './support';
import { Finger } from './touchSupport';

const HEADER = 'rgb(13, 71, 161)';
const WHITE = 'rgb(255, 255, 255)';
const GREEN = 'rgb(27, 94, 32)';

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

describe('home screen', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens on Home with every section filled, each loaded once, and keeps it across tabs', async () => {
    session = await startSession();
    const { page } = session;
    await page.getByTestId(homeTestIds.popUpDot(1)).waitFor({ timeout: 20000 });
    await snapshot(page, 'home-pop-up');
    await openHome(page);

    expect(await text(page, homeTestIds.weather)).toContain('30.0 ° C');
    expect(await text(page, homeTestIds.date)).toMatch(
      /^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu),\n\d{2} \w{3} \d{4}$/,
    );
    await page.getByTestId(homeTestIds.sliderDot(2)).waitFor();
    expect(await page.getByTestId(homeTestIds.sliderDot(3)).count()).toBe(0);
    expect(await text(page, homeTestIds.menuTop)).toContain('Jelajah Wanakarta');
    const bottom = await text(page, homeTestIds.menuBottom);
    expect(bottom.indexOf('Informasi')).toBeLessThan(bottom.indexOf('Layanan Lainnya'));
    expect(bottom).not.toContain('Jelajah Wanakarta');
    const berita = await text(page, homeTestIds.berita);
    expect(berita).toContain('Bupati Resmikan Pasar Tua\n');
    expect(berita).toContain('Jalan Lingkar Selatan Bar....');
    const agenda = await text(page, homeTestIds.agenda);
    expect(agenda).toContain('Festival Budaya Wanakarta\n');
    expect(agenda).toContain('Pasar Malam Alun-Alun Kot....');
    await snapshot(page, 'home');
    const counts = requestCounts(session);
    expect(counts).toMatchObject({ slider: 1, menu: 1, berita: 1, agenda: 1, weather: 1 });

    await scrollHomeTo(page, 300);
    const left = await page.getByTestId(homeTestIds.list).evaluate((el) => el.scrollTop);
    expect(left).toBeGreaterThan(50);
    await page.getByTestId(dashboardTestIds.tab.profil).click();
    await page.getByTestId('profile_all.page').waitFor();
    await page.getByTestId(dashboardTestIds.tab.home).click();
    await page.waitForTimeout(500);
    const top = await page.getByTestId(homeTestIds.list).evaluate((el) => el.scrollTop);
    expect(top).toBe(left);
    expect(await background(page, homeTestIds.topBar)).toBe(WHITE);
    expect(await page.getByTestId(homeTestIds.popUp).count()).toBe(0);
    expect(requestCounts(session)).toEqual(counts);
  });

  it("writes the header card's date with the platform's Indonesian month names", async () => {
    session = await startSession({ now: new Date(2026, 7, 17, 9, 30) });
    const { page } = session;
    // Read under the pop-up banner, which does not close while the clock stands still.
    await page.getByTestId(homeTestIds.date).waitFor({ timeout: 20000 });
    expect(await text(page, homeTestIds.date)).toBe('Senin,\n17 Agu 2026');
  });

  it('asks for its sections beside the configuration, before the configuration answers, and only once', async () => {
    session = await startSession({
      faults: [[HOME_REQUESTS.config.slice(1), { kind: 'slow', ms: 3000 }]],
    });
    const current = session;
    const { page } = current;
    await waitUntil(() => {
      const c = requestCounts(current);
      return c.slider + c.menu + c.berita + c.agenda === 4;
    });
    expect(await page.getByTestId(dashboardTestIds.page).count()).toBe(0);
    await openHome(page);
    await page.getByTestId(homeTestIds.berita).waitFor();
    expect(await text(page, homeTestIds.menuTop)).toContain('Jelajah Wanakarta');
    expect(requestCounts(current)).toMatchObject({ slider: 1, menu: 1, berita: 1, agenda: 1 });
  });

  it('turns the bar white, with an outlined search box, only past an offset of 50', async () => {
    session = await startSession();
    const { page } = session;
    await openHome(page);
    expect(await background(page, homeTestIds.topBar)).toBe(HEADER);
    await scrollHomeTo(page, 50);
    await page.waitForTimeout(200);
    expect(await background(page, homeTestIds.topBar)).toBe(HEADER);
    await scrollHomeTo(page, 51);
    await waitUntilAsync(async () => (await background(page, homeTestIds.topBar)) === WHITE);
    expect(await borderColor(page, homeTestIds.search)).toBe('rgb(0, 0, 0)');
    await snapshot(page, 'home-scrolled');
    await scrollHomeTo(page, 0);
    await waitUntilAsync(async () => (await background(page, homeTestIds.topBar)) === HEADER);
  });

  it('refreshes when pulled down at the top, by finger and by mouse, and takes the new colours', async () => {
    session = await startSession({ mobile: true });
    const { page, portal } = session;
    const address = page.url();
    await openHome(page);
    await page.getByTestId(homeTestIds.berita).waitFor();
    await page.getByTestId(homeTestIds.agenda).waitFor();
    expect(await background(page, homeTestIds.topBar)).toBe(HEADER);
    // The portal has new colours by now; only a refresh reads them.
    const config = JSON.parse(
      readFileSync(
        path.join(__dirname, '../sample-portal/fixtures/konfigurasi-aplikasi.json'),
        'utf8',
      ),
    );
    config.data.background_color = '#1B5E20';
    portal.setFault('api/data/konfigurasi-aplikasi', { kind: 'status', status: 200, body: config });
    const before = requestCounts(session);
    const grew = (by: number) => {
      const now = requestCounts(session!);
      return (['config', 'slider', 'menu', 'berita', 'agenda'] as const).every(
        (k) => now[k] === before[k] + by,
      );
    };

    // A short pull springs back without a refresh.
    const finger = await Finger.on(page);
    await finger.drag({ x: 200, y: 300 }, { x: 200, y: 360 });
    await page.waitForTimeout(400);
    expect(requestCounts(session)).toEqual(before);

    await finger.down({ x: 200, y: 250 });
    await finger.moveTo({ x: 200, y: 500 });
    await page.getByTestId(pullRefreshTestIds.spinner).waitFor();
    await snapshot(page, 'home-pulling');
    await finger.up();
    await waitUntil(() => grew(1));
    await waitUntilAsync(async () => (await background(page, homeTestIds.topBar)) === GREEN);
    await page.getByTestId(pullRefreshTestIds.spinner).waitFor({ state: 'detached' });
    await page.getByTestId(homeTestIds.berita).waitFor();
    await page.getByTestId(homeTestIds.agenda).waitFor();
    await page.getByTestId(homeTestIds.sliderDot(2)).waitFor();
    expect(requestCounts(session).weather).toBe(before.weather);
    expect(page.url()).toBe(address);

    // Scrolled down, a pull scrolls the list back up and refreshes nothing.
    await scrollHomeTo(page, 300);
    await finger.drag({ x: 200, y: 250 }, { x: 200, y: 500 });
    await page.waitForTimeout(400);
    expect(grew(1)).toBe(true);

    await scrollHomeTo(page, 0);
    await page.mouse.move(200, 250);
    await page.mouse.down();
    for (let y = 270; y <= 500; y += 20) await page.mouse.move(200, y);
    await page.mouse.up();
    await waitUntil(() => grew(2));
    expect(await page.getByTestId(homeTestIds.popUp).count()).toBe(0);
  });

  it('opens the pages of its controls', async () => {
    session = await startSession();
    const { page, portal } = session;
    await openHome(page);
    const asked = (path: string) => portal.log.some((r) => r.path === path);
    const back = async () => {
      await page.goBack();
      await page.getByTestId(homeTestIds.page).waitFor();
    };
    /** Taps a control and returns once the page it opens is shown. */
    const opens = async (route: string, testId: string, label?: string) => {
      await (label ? page.getByLabel(label, { exact: true }) : page.getByTestId(testId)).click();
      await page.getByTestId(`${route}.page`).last().waitFor();
      await back();
    };

    await opens('menu_group', menuGroupTestIds.more('1'));
    expect(asked('/api/menu/classifications/1')).toBe(true);
    await opens('notification', homeTestIds.bell);
    await opens('search_data', homeTestIds.search);
    await opens('detail_tab', homeTestIds.beritaMore);
    expect(asked('/api/data/kategori/berita')).toBe(true);
    await opens('detail', homeTestIds.agendaMore);
    expect(asked('/api/data/content/agenda')).toBe(true);
    await opens('web_view', '', 'Lapor Bupati');
    await opens('daftar_video', '', 'Saluran Video');
    await opens('detail_tab', '', 'Layanan Publik');
    await opens('detail_tab', '', 'Kanal Video');
    await opens('detail', '', 'Wisata');

    // A menu of another type and one whose address is no web page open nothing.
    await page.getByTestId(menuGroupTestIds.menu('peta-desa')).click();
    await page.getByTestId(menuGroupTestIds.menu('pajak')).click();
    await page.waitForTimeout(400);
    expect(await page.getByTestId('web_view.page').count()).toBe(0);
    expect(await page.getByTestId('detail.page').count()).toBe(0);

    await page.getByText('Bupati Resmikan Pasar Tua').click();
    await page.getByTestId('detail_media.page').waitFor();
    await waitUntil(() => asked('/api/data/kategori/detail/media/301'));
    await back();

    await page.getByText('Festival Budaya Wanakarta').click();
    await page.getByTestId('detail_konten.page').waitFor();
    await waitUntil(() => asked('/api/data/detail-content/201'));
  });

  it('lets the menu group sheet grow to the whole screen height', async () => {
    const answer = JSON.parse(
      readFileSync(
        path.join(__dirname, '../sample-portal/fixtures/menu-classifications.json'),
        'utf8',
      ),
    ) as { data: { menus: Record<string, unknown>[] }[] };
    const menus = answer.data[0].menus;
    answer.data[0].menus = Array.from({ length: 45 }, (_, i) => ({
      ...menus[i % menus.length],
      id: 100 + i,
      slug: `menu-${i}`,
      name: `Menu ${i + 1}`,
    }));
    session = await startSession({
      faults: [['/api/menu/classifications/1', { kind: 'status', status: 200, body: answer }]],
    });
    const { page } = session;
    await openHome(page);
    await page.getByTestId(menuGroupTestIds.more('1')).click();
    await page.getByText('Menu 45').waitFor();
    const sheet = (await page.getByTestId('menu_group.page').boundingBox())!;
    expect(sheet.height).toBeGreaterThan(0.9 * 844);
    expect(sheet.height).toBeLessThanOrEqual(844);
    await snapshot(page, 'menu_group-full-height');
  });

  it('opens the gallery at the tapped slider picture', async () => {
    session = await startSession();
    const { page } = session;
    await openHome(page);
    await page.getByTestId(`${sliderTestIds.picture}.0`).first().waitFor();
    const box = (await page.getByTestId(homeTestIds.slider).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    const tapped = await page.evaluate<string | null>(
      `document.elementFromPoint(${x}, ${y})?.closest('[data-testid^="${sliderTestIds.picture}."]')?.getAttribute('data-testid') ?? null`,
    );
    await page.mouse.click(x, y);
    await page.getByTestId(photoViewTestIds.gallery).waitFor();
    expect(tapped).toMatch(/\.\d$/);
    const index = tapped!.slice(-1);
    expect(await page.getByTestId(photoViewTestIds.gallery).getAttribute('aria-valuenow')).toBe(
      index,
    );
    expect(await page.getByTestId(`${photoViewTestIds.galleryItem}.2`).count()).toBe(1);
  });

  it('advances the slider by itself past the last picture to the first, with the motion libraries left to the gallery', async () => {
    session = await startSession();
    const { page } = session;
    const scripts: Promise<string>[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.text());
    });
    const motion = async () =>
      (await Promise.all(scripts)).some((text) => text.includes('[Reanimated]'));
    await openHome(page);
    const shown = () =>
      page.evaluate<number>(
        `[...document.querySelectorAll('[data-testid^="home.slider.dot."]')].findIndex((d) => d.getAttribute('aria-selected') === 'true')`,
      );
    // Three pictures: 0, 1, 2 and round to 0, each move by itself.
    for (const next of [1, 2, 0]) {
      await page.waitForFunction(
        `document.querySelector('[data-testid="${homeTestIds.sliderDot(next)}"]').getAttribute('aria-selected') === 'true'`,
        null,
        { timeout: 20000 },
      );
    }
    expect(await shown()).toBe(0);
    expect(await motion()).toBe(false);

    const box = (await page.getByTestId(homeTestIds.slider).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    await page.getByTestId(photoViewTestIds.gallery).waitFor();
    expect(await motion()).toBe(true);
  });

  it('after a start whose first reads all failed, shows what the portal answers on the retry', async () => {
    // The configuration and the four reads sent beside it fail; the splash's retry is answered.
    session = await startSession({
      faults: [['api/', { kind: 'status', status: 500, times: 5 }]],
    });
    const { page } = session;
    await openHome(page);
    await page.getByTestId(homeTestIds.sliderDot(2)).waitFor();
    await page.getByTestId(homeTestIds.menuTop).waitFor();
    await page.getByTestId(homeTestIds.berita).waitFor();
    await page.getByTestId(homeTestIds.agenda).waitFor();
    await snapshot(page, 'home-after-failed-start');
    expect(await page.getByText('Coba Lagi').count()).toBe(0);
    // Each early read failed and was asked again by the home's first load, once.
    expect(requestCounts(session)).toMatchObject({ slider: 2, menu: 2, berita: 2, agenda: 2 });
  });

  it('shows "Coba Lagi" in each failed section and recovers section by section', async () => {
    const failing = { kind: 'status' as const, status: 500 };
    session = await startSession({
      faults: Object.values(HOME_REQUESTS)
        .filter((p) => p !== HOME_REQUESTS.config)
        .map((p) => [p.slice(1), failing]),
    });
    const { page, portal } = session;
    await openHome(page);
    for (const id of ['slider', 'menu_top', 'menu_bottom', 'berita', 'agenda'] as const) {
      await page.getByTestId(homeTestIds.retry(id)).waitFor();
    }
    await page.getByTestId(homeTestIds.weatherRefresh).waitFor();
    await snapshot(page, 'home-failed');
    expect(await page.locator('body').innerText()).not.toContain('sample-weather-key');

    portal.clearFaults();
    const before = requestCounts(session);
    await page.getByTestId(homeTestIds.retry('menu_bottom')).click();
    await page.getByTestId(homeTestIds.menuTop).waitFor();
    await page.getByTestId(homeTestIds.menuBottom).waitFor();
    await page.getByTestId(homeTestIds.retry('slider')).click();
    await page.getByTestId(homeTestIds.sliderDot(2)).waitFor();
    await page.getByTestId(homeTestIds.retry('berita')).click();
    await page.getByTestId(homeTestIds.berita).waitFor();
    await page.getByTestId(homeTestIds.retry('agenda')).click();
    await page.getByTestId(homeTestIds.agenda).waitFor();
    await page.getByTestId(homeTestIds.weatherRefresh).click();
    await page.getByTestId(homeTestIds.weather).waitFor();
    await waitUntil(() => requestCounts(session!).weather === before.weather + 1);
    const after = requestCounts(session);
    expect(
      ['slider', 'menu', 'berita', 'agenda'].map((k) => after[k as 'menu'] - before[k as 'menu']),
    ).toEqual([1, 1, 1, 1]);
  });
});

async function waitUntilAsync(condition: () => Promise<boolean>, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}
