import { homeTestIds } from '@/ui/home/testIds';

import { openWithBase, recordLaunches, scrollBy } from './browsingSupport';
import { focusOutline, textsCut } from './layoutSupport';
import { openHome } from './homeSupport';
import { sentValues, snapshot, startSession, type AppSession } from './support';
import { Finger } from './touchSupport';

// The screens' test ids (their modules load React Native, which the test runner cannot).
const detailTestIds = {
  skeleton: 'detail.skeleton',
  list: 'detail.list',
  searchToggle: 'detail.search_toggle',
  searchField: 'detail.search_field',
  filter: 'detail.filter_button',
} as const;
const filterTestIds = {
  dialog: 'detail.filter',
  search: 'detail.filter.search',
  chip: 'detail.filter.chip',
  apply: 'detail.filter.apply',
} as const;
const menuGroupTestIds = { groups: 'menu_group.groups' } as const;
const failureTestIds = { view: 'failure.view', retry: 'failure.retry' } as const;
const barTestIds = { title: 'app_bar.title.text', back: 'app_bar.title.back' } as const;
const rowTestIds = { dataEach: 'data_each.row', newsTitle: 'data_news_each.title' } as const;

// Category pages opened by name until the home screen reaches them.
describe('category browsing', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  const contentRequests = (s: AppSession, slug: string) =>
    s.portal.log.filter((r) => r.path === `/api/data/content/${slug}`);

  it('shows the skeleton, then rows, and loads page 2 on scroll', async () => {
    session = await openWithBase('detail', (base) => ({
      slug: 'kuliner',
      url: `${base}api/data/content/kuliner`,
    }));
    const { page, portal } = session;
    portal.setFault('api/data/content/kuliner', { kind: 'slow', ms: 800 });
    await page.reload();
    await page.getByTestId(detailTestIds.skeleton).waitFor();
    await page.getByText('Gudeg Yu Djum').waitFor();
    await page.getByText('Kuliner', { exact: true }).waitFor();
    expect(await page.getByText('Kopi Joss Tugu').count()).toBe(0);
    portal.setFault('api/data/content/kuliner', { kind: 'slow', ms: 0 });
    await scrollBy(session, detailTestIds.list);
    await page.getByText('Kopi Joss Tugu').waitFor();
    const second = contentRequests(session, 'kuliner').filter((r) =>
      r.query.some(([k, v]) => k === 'page' && v === '2'),
    );
    expect(second).toHaveLength(1);
    expect(second[0].query).toContainEqual(['search', '']);
    // Each opening status ("Buka", "Tutup") shows whole inside its row.
    expect(await page.getByTestId('data_each.schedule.status').count()).toBeGreaterThan(0);
    expect(await textsCut(page, 'data_each.schedule.status', 'data_each.row')).toEqual([]);
    await snapshot(page, 'browsing-list');
  });

  it('pages on by itself while a short first page leaves the list unfilled', async () => {
    session = await openWithBase(
      'detail',
      (base) => ({ slug: 'kuliner', url: `${base}api/data/content/kuliner` }),
      { faults: [['api/data/content/kuliner', { kind: 'shortPages', size: 3 }]] },
    );
    const { page } = session;
    // Three rows a page: the second (and last) page comes without a scroll.
    await page.getByText('Kopi Joss Tugu').waitFor();
    const titles = await page
      .getByTestId(detailTestIds.list)
      .getByTestId(rowTestIds.dataEach)
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
    expect(titles).toEqual([
      'Gudeg Yu Djum',
      'Sate Klathak Pak Pong',
      'Bakmi Jawa Mbah Gito',
      'Wedang Ronde Mbah Payem',
      'Nasi Langgi Kauman',
      'Kopi Joss Tugu',
    ]);
    // A negative check: give a stray request the time to show up.
    await page.waitForTimeout(300);
    expect(sentValues(session, '/api/data/content/kuliner', 'page', '1')).toEqual(['1', '2']);
    await snapshot(page, 'browsing-short-pages');
  });

  it('narrows the rows by search and by the filter dialog', async () => {
    session = await openWithBase('detail', (base) => ({
      slug: 'penginapan',
      url: `${base}api/data/content/penginapan`,
    }));
    const { page } = session;
    await page.getByText('Homestay Omah Kayu').waitFor();
    await page.getByTestId(detailTestIds.searchToggle).click();
    const field = page.getByTestId(detailTestIds.searchField);
    // The field in the coloured bar shows no browser focus box.
    expect(await focusOutline(page, detailTestIds.searchField)).toBe('');
    await field.fill('& resort');
    await field.press('Enter');
    await page.getByText('Hotel Pantai Indah & Resort').waitFor();
    await page.getByText('Homestay Omah Kayu').waitFor({ state: 'detached' });
    expect(await page.getByText('Hotel Tugu Asri').count()).toBe(0);
    // Search off: the first page again, without a search text.
    await page.getByTestId(detailTestIds.searchToggle).click();
    await page.getByText('Homestay Omah Kayu').waitFor();

    await page.getByTestId(detailTestIds.filter).click();
    // 500 high in the frame's layout, which the screen shows scaled, and within the screen.
    const dialog = page.getByTestId(filterTestIds.dialog);
    const box = (await dialog.boundingBox())!;
    const scale = await dialog.evaluate(
      (el) => el.getBoundingClientRect().width / (el as HTMLElement).offsetWidth,
    );
    expect(box.height).toBeCloseTo(500 * scale, 0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    expect(await focusOutline(page, filterTestIds.search)).toBe('');
    await page.getByTestId(`${filterTestIds.chip}.22`).click();
    await page.getByTestId(filterTestIds.apply).click();
    await page.getByText('Hotel Tugu Asri').waitFor({ state: 'detached' });
    await page.getByText('Homestay Joglo Tembi').waitFor();
    const last = contentRequests(session, 'penginapan').at(-1);
    expect(last?.query).toEqual([
      ['kategori', '22'],
      ['search', ''],
    ]);
    await snapshot(page, 'browsing-filter');
  });

  it('opens a sub-category grid from a category card, and its add button asks to sign in', async () => {
    session = await openWithBase('detail', (base) => ({
      slug: 'umkm',
      url: `${base}api/data/content/umkm`,
    }));
    const { page } = session;
    await page.getByRole('button', { name: 'Makanan Olahan' }).click();
    await page.getByText('Keripik Belut Godean').waitFor();
    expect(await page.getByText('Gerabah Kasongan').count()).toBe(0);
    expect(contentRequests(session, 'umkm').at(-1)?.query).toEqual([
      ['search', ''],
      ['kategori', '7'],
    ]);
    await snapshot(page, 'browsing-sub-grid');
    await page.getByTestId('detail_sub.add').click();
    await page.getByTestId('login.page').waitFor();
  });

  it('shows the failure view and loads again from "Coba Lagi"', async () => {
    session = await openWithBase(
      'detail',
      (base) => ({ slug: 'kuliner', url: `${base}api/data/content/kuliner` }),
      { faults: [['api/data/content/kuliner', { kind: 'status', status: 500 }]] },
    );
    const { page, portal } = session;
    await page.getByText('Terjadi Kesalahan').waitFor();
    portal.clearFaults();
    await page.getByTestId(failureTestIds.retry).click();
    await page.getByText('Gudeg Yu Djum').waitFor();
  });

  it('switches tabs, keeps each tab, and dials a phone row', async () => {
    session = await openWithBase('detail_tab', (base) => ({
      url: `${base}api/data/kategori/info-lebih`,
      title: 'Informasi',
    }));
    const { page, portal } = session;
    await page.addInitScript(recordLaunches);
    await page.reload();
    await page.getByText('Kabar Wanakarta ke-3: ', { exact: false }).first().waitFor();
    // Tab content is asked for when the tab is first shown.
    const tabRequests = () =>
      portal.log.filter(
        (r) => r.path.startsWith('/api/data/kategori/detail/') && r.query.length === 0,
      );
    expect(tabRequests().map((r) => r.path)).toEqual(['/api/data/kategori/detail/16']);

    // Scroll the news a little; the tab keeps its place when the user comes back.
    await page.getByTestId('detail_tab_konten.list').hover();
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(300);
    const scrolled = () =>
      page.getByTestId('detail_tab_konten.list').evaluate((el: Element) => el.scrollTop);
    const before = await scrolled();
    expect(before).toBeGreaterThan(0);

    await page.getByRole('tab', { name: 'Nomor Penting' }).click();
    await page.getByText('(0274) 391-110').waitFor();
    await page.getByText('Polres Wanakarta').click();
    await page.getByText('Posko Bencana').click();
    expect(
      await page.evaluate(() => (window as unknown as { __launched: string[] }).__launched),
    ).toEqual(['tel:0274391110']);
    await page.getByRole('tab', { name: 'Berita' }).click();
    await page.waitForTimeout(500);
    expect(await scrolled()).toBe(before);
    expect(tabRequests().map((r) => r.path)).toEqual([
      '/api/data/kategori/detail/16',
      '/api/data/kategori/detail/17',
    ]);
    await snapshot(page, 'browsing-tabs');
  });

  it('pages a news tab on by itself while its pages leave the list unfilled', async () => {
    session = await openWithBase(
      'detail_tab',
      (base) => ({ url: `${base}api/data/kategori/info-lebih`, title: 'Informasi' }),
      { faults: [['api/data/kategori/detail/16', { kind: 'shortPages', size: 3 }]] },
    );
    const { page } = session;
    // Pages of three posts: 1-3, 16-18 and 31-33, the last naming no next page.
    await page.getByText('Kabar Wanakarta ke-33', { exact: false }).waitFor();
    const titles = await page.getByTestId(rowTestIds.newsTitle).allTextContents();
    expect(titles).toHaveLength(9);
    expect(new Set(titles).size).toBe(9);
    await page.waitForTimeout(300);
    expect(sentValues(session, '/api/data/kategori/detail/16', 'page', '1')).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('shows min(total, entries) tabs, and the failure view when the tab list fails', async () => {
    session = await openWithBase('detail_tab', (base) => ({
      url: `${base}api/data/kategori/info-dua`,
      title: 'Info',
    }));
    const { page, portal } = session;
    await page.getByRole('tab', { name: 'Nomor Penting' }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(2);
    portal.setFault('api/data/kategori/info-dua', { kind: 'status', status: 500 });
    await page.reload();
    await page.getByTestId('detail_tab.error').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
  });

  it('follows the finger across three tabs: two swipes to the left reach the third, two back', async () => {
    session = await startSession({ mobile: true });
    const { page } = session;
    const address = page.url();
    await openHome(page);
    await page.getByTestId(homeTestIds.beritaMore).tap();
    await page.getByTestId('detail_tab.page').waitFor();
    const tabs = page.getByRole('tab');
    expect(await tabs.count()).toBe(3);
    const finger = await Finger.on(page);
    const selected = () =>
      tabs.evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-selected') === 'true'));
    /** The left edge of each tab page made so far, by its place among the pages. */
    const pageLefts = () =>
      page
        .getByTestId('detail_tab_konten.page')
        .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
    const swipe = async (fromX: number, toX: number, expected: number) => {
      const before = await pageLefts();
      await finger.down({ x: fromX, y: 560 });
      await finger.moveTo({ x: (fromX + toX) / 2, y: 560 });
      // Halfway, the page on show has moved with the finger (pages made in the drag come after it).
      const shownBefore = before.findIndex((x) => x === 0);
      const halfway = (await pageLefts())[shownBefore];
      const moved = (toX - fromX) / 2;
      expect(Math.sign(halfway)).toBe(Math.sign(moved));
      expect(Math.abs(halfway - moved)).toBeLessThan(Math.abs(moved) * 0.2);
      await finger.moveTo({ x: toX, y: 560 }, 4);
      await finger.up();
      // The label follows once the page has come to rest.
      for (let i = 0; i < 40 && (await selected()) !== expected; i++) await page.waitForTimeout(50);
      await page.waitForTimeout(400);
      expect(await selected()).toBe(expected);
      expect(page.url()).toBe(address);
    };
    await page.getByTestId('detail_tab_konten.page').first().waitFor();
    await swipe(330, 40, 1);
    await swipe(330, 40, 2);
    await snapshot(page, 'browsing-tabs-third');
    await swipe(40, 330, 1);
    await swipe(40, 330, 0);
    // The first tab has no page before it: a swipe to the right leaves the app where it is.
    await finger.drag({ x: 40, y: 560 }, { x: 330, y: 560 });
    await page.waitForTimeout(400);
    expect(await selected()).toBe(0);
    expect(page.url()).toBe(address);
  });

  it('keeps the bar over a failed tab list, and loads the tabs from "Coba Lagi"', async () => {
    session = await startSession({
      faults: [['api/data/kategori/berita', { kind: 'status', status: 500 }]],
    });
    const { page, portal } = session;
    await openHome(page);
    await page.getByTestId(homeTestIds.beritaMore).click();
    const failed = page.getByTestId('detail_tab.error');
    await failed.getByText('Terjadi Kesalahan').waitFor();
    expect(await failed.getByTestId(barTestIds.title).textContent()).toBe('Berita');
    expect(await failed.getByTestId(barTestIds.back).isVisible()).toBe(true);
    await snapshot(page, 'browsing-tabs-failed');
    portal.clearFaults();
    await failed.getByTestId('detail_tab.retry').tap();
    await page.getByTestId('detail_tab.page').waitFor();
    expect(await page.getByRole('tab').count()).toBeGreaterThan(0);
    expect(await failed.count()).toBe(0);
    await page.getByTestId('detail_tab.page').getByTestId(barTestIds.back).tap();
    await page.getByTestId(homeTestIds.page).waitFor();
  });

  it('offers "Coba Lagi" for a tab whose first load failed, and loads it again', async () => {
    session = await openWithBase(
      'detail_tab',
      (base) => ({ url: `${base}api/data/kategori/info-lebih`, title: 'Informasi' }),
      { faults: [['api/data/kategori/detail/16', { kind: 'status', status: 500 }]] },
    );
    const { page, portal } = session;
    const failed = page.getByTestId(failureTestIds.view);
    await failed.getByText('Terjadi Kesalahan').waitFor();
    await snapshot(page, 'browsing-tab-failed');
    portal.clearFaults();
    await failed.getByTestId(failureTestIds.retry).tap();
    await page.getByText('Kabar Wanakarta ke-3: ', { exact: false }).first().waitFor();
    expect(await failed.count()).toBe(0);
  });

  it('opens a page above the menu group and comes back to it', async () => {
    session = await openWithBase('menu_group', () => ({ groupId: '2' }));
    const { page } = session;
    await page.getByTestId(menuGroupTestIds.groups).waitFor();
    await page.getByText('Layanan Warga').waitFor();
    await snapshot(page, 'browsing-menu-group');
    await page.getByRole('button', { name: 'Kuliner' }).click();
    await page.getByText('Gudeg Yu Djum').waitFor();
    await page.goBack();
    await page.getByText('Layanan Warga').waitFor();
    expect(await page.getByText('Gudeg Yu Djum').count()).toBe(0);
  });
});
