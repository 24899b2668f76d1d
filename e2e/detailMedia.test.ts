import { detailMediaTestIds as ids } from '@/ui/detail_media/testIds';
import {
  commentRowTestIds as rows,
  commentSheetTestIds as sheet,
  detailPartTestIds as parts,
} from '@/utils/cons/detailTestIds';

import { openHash, snapshot, startSession, type AppSession } from './support';

const COLOURS = { header: '#18458B', text: '#FFFFFF' };
const news = openHash('detail_media', { id: '51' });

describe('news detail', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the news with its date and comments; signed out, "Tulis Komentar" opens sign-in', async () => {
    session = await startSession({ hash: news, seed: COLOURS });
    const { page } = session;
    await page.getByTestId(ids.title).waitFor({ timeout: 30000 });
    await snapshot(page, 'detail-media');
    await expect(page.getByTestId(ids.title).textContent()).resolves.toBe(
      'Jalur Wisata Selatan Dibuka',
    );
    await expect(page.getByTestId(ids.date).textContent()).resolves.toBe('01 June 2024');
    await expect(page.getByTestId(ids.body).textContent()).resolves.toContain(
      'membuka kembali jalur wisata selatan',
    );
    await expect(page.getByTestId(rows.text(302)).textContent()).resolves.toBe('Aamiin.');
    expect(await page.getByTestId(rows.edit(301)).count()).toBe(0);
    await page.getByTestId(ids.writeComment).click();
    await page.getByTestId('login.page').waitFor();
  });

  it('signed in, answers a reply under its top-level comment', async () => {
    session = await startSession({
      hash: news,
      seed: {
        ...COLOURS,
        login: true,
        id: 'usr-0011',
        email: 'siti.rahayu@contoh.id',
        name: 'Siti Rahayu',
      },
    });
    const { page, portal } = session;
    await page.getByTestId(rows.reply(302)).click({ timeout: 30000 });
    await page.getByTestId(sheet.input).fill('Terima kasih infonya.');
    await page.getByTestId(sheet.send).click();
    await page.getByText('Terima kasih infonya.').waitFor();
    const save = portal.log.filter((r) => r.path === '/api/data/media-comment/save');
    expect(save.map((r) => Object.fromEntries(r.fields))).toEqual([
      {
        id: '',
        sub_id: '301',
        content_id: '51',
        comment: 'Terima kasih infonya.',
        nilai: '',
        user_id: 'usr-0011',
      },
    ]);
  });

  it('a failed comment post keeps what was typed until it is saved', async () => {
    session = await startSession({
      hash: news,
      seed: { ...COLOURS, login: true, id: 'usr-0011', email: 'siti.rahayu@contoh.id' },
      faults: [['api/data/media-comment/save', { kind: 'status', status: 500 }]],
    });
    const { page, portal } = session;
    await page.getByTestId(ids.writeComment).click({ timeout: 30000 });
    await page.getByTestId(sheet.input).fill('Kapan jalurnya ramai?');
    await page.getByTestId(sheet.send).click();
    await page.getByTestId('dialog.ok').click();
    portal.clearFaults();
    await page.getByTestId(ids.writeComment).click();
    await expect(page.getByTestId(sheet.input).inputValue()).resolves.toBe('Kapan jalurnya ramai?');
    await page.getByTestId(sheet.send).click();
    await page.getByText('Kapan jalurnya ramai?').waitFor();
    await page.getByTestId(ids.writeComment).click();
    await expect(page.getByTestId(sheet.input).inputValue()).resolves.toBe('');
  });

  it('a failed load shows the error view, and "Coba Lagi" loads the same news again', async () => {
    session = await startSession({
      hash: news,
      seed: COLOURS,
      faults: [['api/data/kategori/detail/media', { kind: 'status', status: 500 }]],
    });
    const { page, portal } = session;
    await page.getByTestId(parts.error).waitFor({ timeout: 30000 });
    const loads = () =>
      portal.log.filter((r) => r.path.startsWith('/api/data/kategori/detail/media/'));
    const before = loads().length;
    portal.clearFaults();
    await page.getByTestId(parts.retry).click();
    await page.getByTestId(ids.title).waitFor();
    expect(loads().length).toBe(before + 1);
    expect(new Set(loads().map((r) => r.path))).toEqual(
      new Set(['/api/data/kategori/detail/media/51']),
    );
  });
});
