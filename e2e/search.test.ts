import type { Page } from 'playwright-core';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tapShieldTestId } from '@/navigation/testIds';

import { crowdedTitle, focusOutline, ribbonLabelsCut, titlesUnderRibbon } from './layoutSupport';
import {
  sentValues,
  snapshot,
  startSession,
  storedValues,
  waitUntil,
  type AppSession,
} from './support';

const SEARCH = 'api/data/search-content/by-keyword';
const ids = {
  search: 'home.search',
  query: 'search_data.query',
  clear: 'search_data.clear',
  loading: 'search_data.loading',
  results: 'search_data.results',
  error: 'search_data.error',
  retry: 'search_data.retry',
  row: 'banner_row',
  title: 'banner_row.title',
  label: 'banner_row.label',
  konten: 'detail_konten.page',
  placeholder: 'placeholder.name',
  profil: 'dashboard.tab.profil',
  favoritku: 'profile_all.favoritku',
  bookmarkEmpty: 'bookmark.empty',
  bookmarkList: 'bookmark.list',
};

async function pastPopUp(page: Page): Promise<void> {
  await page.getByTestId('home.pop_up.dot.0').waitFor({ timeout: 20000 });
  await page.mouse.click(12, 12);
  await page.getByTestId('home.pop_up').waitFor({ state: 'detached' });
}

describe('keyword search', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('searches on submit only, shows banner rows, and a hit opens its detail', async () => {
    session = await startSession({ faults: [[SEARCH, { kind: 'slow', ms: 600 }]] });
    const { page, portal } = session;
    await pastPopUp(page);
    await page.getByTestId(ids.search).click();
    const query = page.getByTestId(ids.query);
    await query.waitFor();
    expect(await page.getByTestId(ids.clear).count()).toBe(0);
    await query.fill('Pantai & Co');
    await page.getByTestId(ids.clear).click();
    await query.fill('pantai');
    expect(portal.log.filter((r) => r.path === `/${SEARCH}`)).toHaveLength(0);
    await query.press('Enter');
    await page.getByTestId(ids.loading).waitFor();
    await page.getByTestId(ids.row).first().waitFor();
    await snapshot(page, 'search-results');
    const sent = portal.log.filter((r) => r.path === `/${SEARCH}`);
    expect(sent.map((r) => r.query)).toEqual([[['keyword', 'pantai']]]);
    expect(await page.getByTestId(ids.label).allTextContents()).toEqual([
      'WISATA',
      'PETA WISATA',
      'Cari Data',
    ]);
    expect(await ribbonLabelsCut(page, ids.label)).toEqual([]);

    await page.getByText('Pantai Kukup').click();
    await page.getByTestId(ids.konten).waitFor();
  });

  it('keeps long titles clear of the corner band, and the field free of a browser focus box', async () => {
    session = await startSession();
    const { page, portal } = session;
    // The sample hits with titles long enough to reach the corner, and one short.
    const answer = JSON.parse(
      readFileSync(join(__dirname, '../sample-portal/fixtures/search.json'), 'utf8').replaceAll(
        '{{BASE}}',
        portal.url,
      ),
    );
    answer.data.data = answer.data.data.map((hit: { title: string }, i: number) => ({
      ...hit,
      title: i === 0 ? 'Pantai' : crowdedTitle(i),
    }));
    portal.setFault(SEARCH, { kind: 'status', status: 200, body: answer });
    await pastPopUp(page);
    await page.getByTestId(ids.search).click();
    await page.getByTestId(ids.query).waitFor();
    expect(await focusOutline(page, ids.query)).toBe('');
    await page.getByTestId(ids.query).fill('pantai');
    await page.getByTestId(ids.query).press('Enter');
    await page.getByText(crowdedTitle(1)).waitFor();
    await snapshot(page, 'search-long-titles');
    expect(await page.getByTestId(ids.row).count()).toBe(5);
    expect(await titlesUnderRibbon(page, ids)).toEqual([]);
  });

  it('keeps every key typed at once after the tap, in order', async () => {
    session = await startSession();
    const { page, portal } = session;
    await pastPopUp(page);
    await page.getByTestId(ids.search).click();
    // No wait for the field: the keys come while the search page is still opening.
    await page.keyboard.type('Gudeg & Soto');
    const query = page.getByTestId(ids.query);
    // The field takes the focus once what was typed before is in.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      ids.query,
    );
    expect(await query.inputValue()).toBe('Gudeg & Soto');
    await page.keyboard.type(' Kadipiro');
    await page.keyboard.press('Backspace');
    await query.press('Enter');
    await page.getByTestId('search_data.results').waitFor();
    const sent = portal.log.filter((r) => r.path === `/${SEARCH}`);
    expect(sent.map((r) => r.query)).toEqual([[['keyword', 'Gudeg & Soto Kadipir']]]);
  });

  // A phone user taps the bar and types on at once (a hardware keyboard, a fast search key); the
  // race with the opening page goes either way, so each kind of start is tried a few times.
  it.each([
    ['with no pause after the tap', 1],
    ['with no pause after a double tap on the bar', 2],
  ])('taps the bar and searches once %s', async (_, taps) => {
    session = await startSession({ mobile: true });
    const { page } = session;
    await pastPopUp(page);
    const bar = await page.getByTestId(ids.search).boundingBox();
    if (!bar) throw new Error('no search bar');
    const at = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchEnd') =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
    const keywords = () => sentValues(session!, `/${SEARCH}`, 'keyword');
    for (let round = 1; round <= 3; round++) {
      // Raw touches right after a page closed would land on the navigator's tap shield.
      await page.getByTestId(tapShieldTestId).waitFor({ state: 'detached' });
      // The taps go out together, as fast as a finger taps twice.
      const events = Array.from({ length: taps }, () => [touch('touchStart'), touch('touchEnd')]);
      await Promise.all(events.flat());
      await page.keyboard.type('Pantai');
      await page.keyboard.press('Enter');
      await waitUntil(() => keywords().length >= round);
      await page.getByTestId(ids.row).first().waitFor();
      expect(await page.getByTestId('search_data.page').count()).toBe(1);
      expect(await page.getByTestId(ids.query).inputValue()).toBe('Pantai');
      expect(keywords()).toEqual(Array<string>(round).fill('Pantai'));
      await page.getByTestId('search_data.back').tap();
      await page.getByTestId('search_data.page').waitFor({ state: 'detached' });
    }
  });

  it('shows a failed search as a failure with "Coba Lagi", apart from a search without hits', async () => {
    session = await startSession({ faults: [[SEARCH, { kind: 'status', status: 500 }]] });
    const { page, portal } = session;
    await pastPopUp(page);
    await page.getByTestId(ids.search).click();
    await page.getByTestId(ids.query).fill('pantai');
    await page.getByTestId(ids.query).press('Enter');
    const failed = page.getByTestId(ids.error);
    await failed.getByText('Terjadi Kesalahan').waitFor();
    await snapshot(page, 'search-failed');
    expect(await page.getByTestId(ids.results).count()).toBe(0);
    portal.clearFaults();
    await failed.getByTestId(ids.retry).click();
    await page.getByTestId(ids.row).first().waitFor();
    expect(sentValues(session, `/${SEARCH}`, 'keyword')).toEqual(['pantai', 'pantai']);

    // No hits: the empty list, no failure.
    await page.getByTestId(ids.query).fill('tidakadayangcocok');
    await page.getByTestId(ids.query).press('Enter');
    await waitUntil(() => sentValues(session!, `/${SEARCH}`, 'keyword').length === 3);
    await page.getByTestId(ids.results).waitFor();
    await page.getByTestId(ids.row).first().waitFor({ state: 'detached' });
    expect(await failed.count()).toBe(0);
  });
});

describe('favourites', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  const entry = (id: string, title: string, type: string) => ({
    id,
    title,
    url: '',
    alamat: 'Wanakarta',
    jadwal: '08.00 - 17.00',
    statusbuka: 'buka',
    slug: 'wisata',
    comment: 'rating',
    type,
  });

  it('lists the stored favourites, oldest first, and reads them again after an item closes', async () => {
    const list = [
      entry('1', 'Pantai Sundak Biru', 'list'),
      entry('31', 'Festival Budaya', 'berita'),
    ];
    session = await startSession({ seed: { bookmark: JSON.stringify(list) } });
    const { page } = session;
    await pastPopUp(page);
    await page.getByTestId(ids.profil).click();
    await page.getByTestId(ids.favoritku).click();
    await page.getByTestId(ids.bookmarkList).waitFor();
    await snapshot(page, 'favourites');
    const titles = await page.getByTestId('bookmark.list').innerText();
    expect(titles.indexOf('Pantai Sundak Biru')).toBeLessThan(titles.indexOf('Festival Budaya'));

    // An opened item leaves the list in place behind it; back shows the list read again.
    await page.getByText('Pantai Sundak Biru').click();
    await page.getByTestId(ids.konten).waitFor();
    await page.goBack();
    await page.getByTestId(ids.bookmarkList).waitFor();
    // Within the list: the home below keeps its agenda, "Festival Budaya Wanakarta" among it.
    expect(await page.getByTestId(ids.bookmarkList).getByText('Festival Budaya').count()).toBe(1);
  });

  it('says "Tidak Ada Data" for an unreadable stored list, and leaves it as stored', async () => {
    session = await startSession({ seed: { bookmark: '{"rusak":' } });
    const { page } = session;
    await pastPopUp(page);
    await page.getByTestId(ids.profil).click();
    await page.getByTestId(ids.favoritku).click();
    await page.getByTestId(ids.bookmarkEmpty).waitFor();
    expect(await page.getByText('Tidak Ada Data').count()).toBe(1);
    expect((await storedValues(page)).bookmark).toBe('{"rusak":');
  });
});
