/*
 * Opens the channel's video list directly by its hash and follows it through paging, the player
 * page and recovery from an error. The sample portal answers the playlist and video requests, so
 * its log shows which pages were asked for, while the test ids show what was drawn. Checks that
 * nothing more is requested first wait for the expected rows, then pause briefly before reading
 * the log. Header and text colours are seeded into the store before the app starts.
 */
import {
  openHash,
  sentValues,
  snapshot,
  startSession,
  waitUntil,
  type AppSession,
} from './support';

const PLAYLIST = 'youtube/v3/playlistItems';
const VIDEOS = 'youtube/v3/videos';
const COLOURS = { header: '#0D47A1', text: '#FFFFFF' };
// Plain literals: the browser tests import no React Native modules.
const ids = {
  list: 'daftar_video.list',
  row: 'video_row',
  title: 'video_row.title',
  date: 'video_row.date',
  retry: 'load_error.retry',
  retryMore: 'daftar_video.retry_more',
  player: 'detail_video.player',
  counts: 'detail_video.counts',
};

describe('videos of the channel', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('lists the uploads, pages on scroll, and a row opens the player', async () => {
    session = await startSession({
      hash: openHash('daftar_video', { title: 'Saluran Video' }),
      seed: COLOURS,
    });
    const { page, portal } = session;
    // A locator is looked up anew at each use, so the same variable counts 12 rows now and 20
    // after the next page.
    const rows = page.getByTestId(ids.row);
    await rows.first().waitFor();
    expect(await rows.count()).toBe(12);
    await snapshot(page, 'video-list');
    const titles = await page.getByTestId(ids.title).allTextContents();
    expect(titles).toContain('Malam Pergantian Tahun di Alun-Alun Kota Wanakarta....');
    expect(titles).toContain('Pasar Tradisional Wanakarta Kini Lebih Bersih dan');
    expect(await page.getByTestId(ids.date).allTextContents()).toContain('31-12-2024');

    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId(ids.list).hover();
    await page.mouse.wheel(0, 4000);
    // Waits for the request itself, then for a title, because the rows appear only some time after
    // the portal has logged the call.
    await waitUntil(() => portal.log.some((r) => r.query.some(([k]) => k === 'pageToken')));
    await page.getByText('Desa Wisata Wanakarta Seri 7').waitFor();
    // The second page adds 8 rows to the first 12.
    expect(await rows.count()).toBe(20);
    // The last page names no next one: scrolling on asks for nothing more.
    await page.mouse.wheel(0, 8000);
    // A negative check: give a stray request the time to show up.
    await page.waitForTimeout(300);
    const paged = portal.log.filter((r) => r.query.some(([k]) => k === 'pageToken'));
    expect(paged.map((r) => r.path)).toEqual([`/${PLAYLIST}`]);

    await page.getByText('Festival Budaya 2024').scrollIntoViewIfNeeded();
    await page.getByText('Festival Budaya 2024').click();
    await page.getByTestId(ids.counts).waitFor();
    await snapshot(page, 'video-detail');
    const frame = page.getByTestId(ids.player).locator('iframe');
    // The pattern accepts any video id and has no end anchor, so further parameters may follow.
    // Browsers commonly block autoplay with sound, which is why mute matters beside autoplay.
    expect(await frame.getAttribute('src')).toMatch(/\/embed\/[^?]+\?autoplay=1&mute=1/);
    expect(portal.log.some((r) => r.path.startsWith(`/${VIDEOS}`))).toBe(true);
  });

  it('asks for the next page by itself when the first one does not fill the screen', async () => {
    session = await startSession({
      hash: openHash('daftar_video', { title: 'Saluran Video' }),
      seed: COLOURS,
      faults: [[PLAYLIST, { kind: 'shortPages', size: 3 }]],
    });
    const { page } = session;
    // Three videos a page; the second page is the last.
    await page.getByText('Desa Wisata Wanakarta Seri 2', { exact: false }).waitFor();
    const titles = await page.getByTestId(ids.title).allTextContents();
    // Two pages of three give 6 titles. The set of the same size shows that no video was listed
    // twice.
    expect(titles).toHaveLength(6);
    expect(new Set(titles).size).toBe(6);
    // A negative check: give a stray request the time to show up.
    await page.waitForTimeout(300);
    // sentValues fills in its default where a request carried no pageToken, so the first entry is
    // the opening request and the second the follow-up. A third entry would mean the list went on
    // asking after the last page.
    expect(sentValues(session, `/${PLAYLIST}`, 'pageToken')).toEqual(['', 'EAAaBlBUOkNESQ']);
  });

  it('shows "Coba Lagi" when the service fails, and recovers on a tap', async () => {
    session = await startSession({
      hash: openHash('daftar_video', { title: 'Saluran Video' }),
      seed: COLOURS,
      faults: [[PLAYLIST, { kind: 'status', status: 500 }]],
    });
    const { page, portal } = session;
    await page.getByText('Terjadi Kesalahan').waitFor();
    // Cleared before the tap: the retry sends its request at once and would otherwise meet the
    // same 500.
    portal.clearFaults();
    await page.getByTestId(ids.retry).click();
    await page.getByTestId(ids.row).first().waitFor();
  });
});
