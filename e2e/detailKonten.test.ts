import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';

import { detailKontenTestIds as ids } from '@/ui/detail_konten/testIds';
import {
  commentRowTestIds as rows,
  commentSheetTestIds as sheet,
  detailPartTestIds as parts,
} from '@/utils/cons/detailTestIds';

import { addLaporanTestIds } from '@/ui/add_laporan/testIds';

import {
  openHash,
  PHONE,
  snapshot,
  startSession,
  storedValues,
  waitUntil,
  type AppSession,
} from './support';

const COLOURS = { header: '#18458B', text: '#FFFFFF' };
const SITI = {
  ...COLOURS,
  login: true,
  id: 'usr-0011',
  email: 'siti.rahayu@contoh.id',
  name: 'Siti Rahayu',
};
const kebun = openHash('detail_konten', {
  slug: 'wisata',
  commentMode: 'rating',
  id: '7',
  fullMode: true,
});
const balai = openHash('detail_konten', {
  slug: 'budaya',
  commentMode: 'comment',
  id: '8',
  fullMode: true,
});

const pantai = openHash('detail_konten', {
  slug: 'wisata',
  commentMode: 'rating',
  id: '1',
  fullMode: true,
});
const news = openHash('detail_media', { id: '51' });

/** Makes the app's storage refuse every write of the stored bookmark list, as a full quota does. */
const REFUSE_BOOKMARKS = `(() => {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    const request = put.call(this, value, key);
    if (key === 'bookmark') this.transaction.abort();
    return request;
  };
})();`;

/** The script files the page starts with (index.html names them); the others load on first use. */
function startScripts(): Set<string> {
  const html = readFileSync(
    path.join(process.env.E2E_WEB_ROOT ?? 'dist-e2e', 'index.html'),
    'utf8',
  );
  return new Set([...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((m) => m[1]));
}

async function signIn(page: Page) {
  await page.getByTestId('login.email').fill('siti.rahayu@contoh.id');
  await page.getByTestId('login.password').fill('rahasia123');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.page').waitFor({ state: 'detached' });
}

const ADD = 'Tambah ke favorit';
const REMOVE = 'Hapus dari favorit';
const count = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();
const fields = (session: AppSession, path: string) =>
  session.portal.log.filter((r) => r.path === path).map((r) => Object.fromEntries(r.fields));

async function comment(page: Page, text: string) {
  await page.getByTestId(sheet.input).fill(text);
  await page.getByTestId(sheet.send).click();
}

describe('content detail', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows carousel, extra rows and reviews, and expands and collapses the description', async () => {
    session = await startSession({ hash: kebun, seed: COLOURS });
    const { page } = session;
    await page.getByTestId(ids.title).waitFor({ timeout: 30000 });
    await snapshot(page, 'detail-konten');
    // foto, foto2, foto4 (the same picture as foto) and foto5; the empty foto3 is left out.
    expect(await count(page, `${ids.dot}.`)).toBe(4);
    await expect(page.getByTestId(ids.category).textContent()).resolves.toBe('Agrowisata');
    // The information icon is a glyph of the icon font; only the words are compared.
    const extra = (await page.locator('[data-testid="detail_konten.extra"]').allTextContents()).map(
      (t) => t.replace(/[\uE000-\uF8FF]/g, ''),
    );
    expect(extra).toEqual([
      'Harga Tiket : Rp 15.000',
      'Luas Kebun (ha) : 120',
      'Parkir Bus : true',
      'Peta Jalur : HTTP://PETA.CONTOH.ID/NGLINGGO',
      'Pengelola : Budi Santoso, Dewi Lestari',
    ]);
    await expect(page.getByTestId(rows.name(703)).textContent()).resolves.toBe('');
    await expect(page.getByTestId(rows.when(702)).textContent()).resolves.toBe('12:30:00');
    const short = await page.getByTestId(ids.description).textContent();
    await page.getByTestId(ids.more).click();
    await page.getByTestId(ids.less).waitFor();
    expect((await page.getByTestId(ids.description).textContent())!.length).toBeGreaterThan(
      short!.length,
    );
    await page.getByTestId(ids.less).click();
    await page.getByTestId(ids.more).waitFor();
  });

  it('bookmarks and un-bookmarks the item, and the mark survives a reload', async () => {
    session = await startSession({ hash: kebun, seed: COLOURS });
    const { page } = session;
    const mark = page.getByTestId(parts.bookmark);
    await mark.waitFor({ timeout: 30000 });
    expect(await mark.getAttribute('aria-label')).toBe(ADD);
    await mark.click();
    await page.getByLabel(REMOVE).waitFor();
    await page.waitForTimeout(300);
    const stored = JSON.parse(String((await storedValues(page)).bookmark));
    expect(stored).toEqual([
      expect.objectContaining({
        type: 'list',
        slug: 'wisata',
        comment: 'rating',
        id: '7',
        title: 'Kebun Teh Nglinggo',
      }),
    ]);
    await page.reload();
    await mark.waitFor({ timeout: 30000 });
    await page.getByLabel(REMOVE).waitFor();
    await mark.click();
    await page.getByLabel(ADD).waitFor();
    await page.waitForTimeout(300);
    expect((await storedValues(page)).bookmark).toBe('[]');
  });

  it('signed out, "Tulis Komentar" opens the sign-in page and sends nothing', async () => {
    session = await startSession({ hash: balai, seed: COLOURS });
    const { page } = session;
    await page.getByTestId(ids.writeComment).click({ timeout: 30000 });
    await page.getByTestId('login.page').waitFor();
    // Nobody is signed in: no row offers changes.
    await page.goBack();
    await page.getByTestId(ids.writeComment).waitFor();
    expect(await count(page, 'comment_row.801.edit')).toBe(0);
    expect(fields(session, '/api/data/comment/save')).toEqual([]);
  });

  // A tap is a press and a release: a part that moves in between loses it. The carousel's
  // libraries arrive after the page is drawn (later still on a busy machine), and the parts under
  // the carousel stay where they were drawn.
  it('keeps "Tulis Komentar" in place when the carousel arrives', async () => {
    const start = startScripts();
    const held: Route[] = [];
    session = await startSession({
      hash: balai,
      seed: COLOURS,
      // The carousel's libraries (src/utils/motion) load as a file of their own.
      beforeOpen: (page) =>
        page.route('**/_expo/static/js/web/index-*.js', async (route) => {
          if (start.has(new URL(route.request().url()).pathname)) await route.continue();
          else held.push(route);
        }),
    });
    const { page } = session;
    const write = page.getByTestId(ids.writeComment);
    await write.waitFor({ timeout: 30000 });
    await waitUntil(() => held.length > 0);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const drawn = await write.boundingBox();
    await Promise.all(held.map((route) => route.continue()));
    await page.getByTestId(`${ids.slide}.0`).waitFor();
    expect(await write.boundingBox()).toEqual(drawn);
  });

  it('signs in from "Tulis Komentar" and comes back to the detail, signed in', async () => {
    session = await startSession({ hash: balai, seed: COLOURS });
    const { page } = session;
    await page.getByTestId(ids.writeComment).click({ timeout: 30000 });
    await signIn(page);
    await page.getByTestId(ids.writeComment).waitFor();
    expect((await storedValues(page)).login).toBe(true);
    // The rows are built again for the user now signed in: her own comment offers its changes.
    await page.getByTestId(rows.edit(801)).waitFor();
  });

  it('signing in from "Tulis Ulasan" finds the own review, and "Kirim" replaces it', async () => {
    session = await startSession({ hash: pantai, seed: COLOURS });
    const { page } = session;
    await page.getByTestId(ids.writeReview).click({ timeout: 30000 });
    await signIn(page);
    await expect(page.getByTestId(ids.ownReviewText).textContent()).resolves.toBe(
      'Tempatnya bersih dan nyaman.',
    );
    expect(await page.getByTestId(ids.writeReview).count()).toBe(0);
    await page.getByTestId(ids.editReview).click();
    await expect(page.getByTestId(ids.reviewInput).inputValue()).resolves.toBe(
      'Tempatnya bersih dan nyaman.',
    );
    await page.getByTestId(ids.reviewInput).fill('Bersih, parkirnya luas.');
    await page.getByTestId(ids.reviewSend).click();
    await page.getByTestId(ids.reviewDialog).waitFor({ state: 'detached' });
    const saves = fields(session, '/api/data/comment/save');
    expect(saves.map((f) => [f.id, f.nilai, f.comment])).toEqual([
      ['101', '5', 'Bersih, parkirnya luas.'],
    ]);
    await expect(page.getByTestId(ids.ownReviewText).textContent()).resolves.toBe(
      'Bersih, parkirnya luas.',
    );
  });

  it('signed in, posts, edits and deletes a comment, each shown in the list', async () => {
    session = await startSession({ hash: balai, seed: SITI });
    const { page } = session;
    await page.getByTestId(ids.writeComment).click({ timeout: 30000 });
    await comment(page, 'Apakah ada kelas gamelan untuk anak?');
    await page.getByText('Apakah ada kelas gamelan untuk anak?').waitFor();
    await page.getByTestId(rows.edit(801)).click();
    await expect(page.getByTestId(sheet.input).inputValue()).resolves.toBe(
      'Jadwal latihan tari diumumkan di mana?',
    );
    await comment(page, 'Jadwal latihan tari tiap Sabtu?');
    await page
      .getByTestId(rows.text(801))
      .filter({ hasText: 'Jadwal latihan tari tiap Sabtu?' })
      .waitFor();
    await page.getByTestId(rows.remove(801)).click();
    await page.getByTestId(rows.row(801)).waitFor({ state: 'detached' });
    await snapshot(page, 'detail-konten-comments');
    expect(fields(session, '/api/data/comment/save')).toEqual([
      {
        id: '',
        sub_id: '',
        content_id: '8',
        comment: 'Apakah ada kelas gamelan untuk anak?',
        nilai: '',
        user_id: 'usr-0011',
      },
      {
        id: '801',
        sub_id: '',
        content_id: '8',
        comment: 'Jadwal latihan tari tiap Sabtu?',
        nilai: '',
        user_id: 'usr-0011',
      },
    ]);
    expect(fields(session, '/api/data/comment/delete')).toEqual([{ id: '801', content_id: '8' }]);
  });

  it('writes a review and changes it', async () => {
    session = await startSession({ hash: kebun, seed: SITI });
    const { page } = session;
    await page.getByTestId(ids.writeReview).click({ timeout: 30000 });
    await page.getByTestId(`${ids.reviewStar}.4`).click();
    await page.getByTestId(ids.reviewInput).fill('Sejuk dan asri.');
    await page.waitForTimeout(600);
    await snapshot(page, 'detail-konten-review-dialog');
    await page.getByTestId(ids.reviewSend).click();
    await expect(page.getByTestId(ids.ownReviewText).textContent({ timeout: 10000 })).resolves.toBe(
      'Sejuk dan asri.',
    );
    await page.getByTestId(ids.editReview).click();
    await expect(page.getByTestId(ids.reviewInput).inputValue()).resolves.toBe('Sejuk dan asri.');
    await page.getByTestId(`${ids.reviewStar}.2`).click();
    await page.getByTestId(ids.reviewInput).fill('Ramai saat libur.');
    await page.getByTestId(ids.reviewSend).click();
    await page.getByText('Ramai saat libur.').first().waitFor();
    await snapshot(page, 'detail-konten-review');
    const saves = fields(session, '/api/data/comment/save');
    expect(saves.map((f) => [f.id, f.nilai, f.comment])).toEqual([
      ['', '4', 'Sejuk dan asri.'],
      [saves[1].id, '2', 'Ramai saat libur.'],
    ]);
    expect(saves[1].id).not.toBe('');
  });

  it('a failed comment post shows the alert and keeps the rows', async () => {
    session = await startSession({ hash: balai, seed: SITI });
    const { page, portal } = session;
    await page.getByTestId(ids.writeComment).click({ timeout: 30000 });
    portal.setFault('api/data/comment/save', { kind: 'status', status: 500 });
    await comment(page, 'Tidak akan tersimpan');
    await page.getByTestId('dialog.alert').waitFor();
    await expect(page.getByTestId('dialog.alert').textContent()).resolves.toContain(
      'Terjadi Kesalahan',
    );
    await page.getByTestId('dialog.ok').click();
    await page.getByTestId('dialog.alert').waitFor({ state: 'detached' });
    expect(await page.getByTestId(rows.row(801)).isVisible()).toBe(true);
    expect(await page.getByText('Tidak akan tersimpan').count()).toBe(0);

    // The sheet opens again with what was typed, until a save succeeds; so does a reply's.
    await page.getByTestId(ids.writeComment).click();
    await expect(page.getByTestId(sheet.input).inputValue()).resolves.toBe('Tidak akan tersimpan');
    await comment(page, 'Tidak akan tersimpan juga');
    await page.getByTestId('dialog.ok').click();
    await page.getByTestId(rows.reply(803)).click();
    await comment(page, 'Balasan yang gagal');
    await page.getByTestId('dialog.ok').click();
    await page.getByTestId(rows.reply(803)).click();
    await expect(page.getByTestId(sheet.input).inputValue()).resolves.toBe('Balasan yang gagal');
    await page.mouse.click(195, 100);
    await page.getByTestId(sheet.sheet).waitFor({ state: 'detached' });
    portal.clearFaults();
    await page.getByTestId(ids.writeComment).click();
    await expect(page.getByTestId(sheet.input).inputValue()).resolves.toBe(
      'Tidak akan tersimpan juga',
    );
    await page.getByTestId(sheet.send).click();
    await page.getByText('Tidak akan tersimpan juga').waitFor();
    await page.getByTestId(ids.writeComment).click();
    await expect(page.getByTestId(sheet.input).inputValue()).resolves.toBe('');
  });

  it('a bookmark that storage refuses flips back and says so, on both detail screens', async () => {
    session = await startSession({ hash: kebun, seed: COLOURS });
    const { page, portal } = session;
    await page.addInitScript(REFUSE_BOOKMARKS);
    for (const hash of [kebun, news]) {
      await page.goto(`${portal.url}${hash}`);
      await page.reload();
      await page.getByTestId(parts.bookmark).click({ timeout: 30000 });
      await page.getByTestId('dialog.alert').waitFor();
      await expect(page.getByTestId('dialog.alert').textContent()).resolves.toContain(
        'Gagal menambahkan ke favorit',
      );
      await page.getByTestId('dialog.ok').click();
      expect(await page.getByTestId(parts.bookmark).getAttribute('aria-label')).toBe(ADD);
    }
    expect((await storedValues(page)).bookmark).toBeUndefined();
  });

  it('the title menu pops up over the page beside its button and closes outside or by a choice', async () => {
    session = await startSession({ hash: kebun, seed: COLOURS });
    const { portal } = session;
    const page = await session.browser.newPage({ viewport: PHONE, hasTouch: true, isMobile: true });
    await page.goto(`${portal.url}${kebun}`);
    const button = page.getByTestId(ids.menu);
    await button.waitFor({ timeout: 30000 });
    const below = await page.getByTestId(ids.category).boundingBox();
    await button.tap();
    const menu = page.getByTestId(ids.menuList);
    await menu.waitFor();
    await page.waitForTimeout(300);
    await snapshot(page, 'detail-konten-menu');
    const [at, box] = [await button.boundingBox(), await menu.boundingBox()];
    // Right-aligned with its button, just below it, and nothing on the page moved.
    expect(Math.abs(at!.x + at!.width - (box!.x + box!.width))).toBeLessThan(2);
    expect(Math.abs(box!.y - (at!.y + at!.height))).toBeLessThan(2);
    expect(await page.getByTestId(ids.category).boundingBox()).toEqual(below);
    expect(await menu.innerText()).toBe('Telepon\nWebsite\nKirim Laporan');
    await page.touchscreen.tap(195, 800);
    await menu.waitFor({ state: 'detached' });
    await button.tap();
    await page.getByTestId(`${ids.menuEntry}.laporan`).tap();
    await page.getByTestId(addLaporanTestIds.page).waitFor();
    expect(await menu.count()).toBe(0);
  });
});
