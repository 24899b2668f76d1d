import type { Page } from 'playwright-core';

import { photoSheetTestId } from '@/ui/shared/testIds';
import { addLaporanTestIds } from '@/ui/add_laporan/testIds';
import { photoViewTestIds } from '@/utils/photoView/types';

import { categoryForm, chooseFile, DIALOG, jpegOfSize } from './addDataSupport';
import { openHash, snapshot, startSession, waitUntil, type AppSession } from './support';

/** The report form of the first item of a category list, opened as its content detail does. */
const reportHash = () => {
  const list = categoryForm('usaha').data as { data: unknown[] };
  return openHash('add_laporan', { detail: list.data[0] });
};

/**
 * The size the report photo is drawn at: react-native-web paints the picture as a background
 * whose size it settles once the picture and the box are measured ("auto" until then); `before`
 * is the size of the picture it replaces.
 */
async function drawnSize(page: Page, before = 'auto'): Promise<string> {
  const painted = page.getByTestId(addLaporanTestIds.photoImage).locator('div').first();
  await page.waitForFunction(
    (arg) => !['auto', arg.old].includes(getComputedStyle(arg.el!).backgroundSize),
    { el: await painted.elementHandle(), old: before },
  );
  return painted.evaluate((el) => getComputedStyle(el).backgroundSize);
}

const COLOURS = { header: '#18458B', text: '#FFFFFF' };

describe('report form', () => {
  let s: AppSession;
  afterEach(async () => s?.close());

  it('sends a report with a photo, without a user when nobody signed in', async () => {
    s = await startSession({ hash: reportHash(), seed: COLOURS });
    const { page, portal } = s;
    await page.getByTestId(addLaporanTestIds.type).click();
    await page.getByText('Tempat sudah tutup', { exact: true }).click();
    await page.getByTestId(addLaporanTestIds.description).fill('Warung tutup sejak bulan lalu.');
    await page.getByTestId(addLaporanTestIds.photo).click();
    await chooseFile(page, () => page.getByTestId(photoSheetTestId('gallery')).click());
    await page.getByTestId(addLaporanTestIds.photoImage).waitFor();
    await snapshot(page, 'add_laporan-filled');
    // The sheet now offers the photo itself, full screen.
    await page.getByTestId(addLaporanTestIds.photo).click();
    await page.getByTestId(photoSheetTestId('view')).click();
    await page.getByTestId(photoViewTestIds.single).waitFor();
    await page.goBack();
    await page.getByTestId(photoViewTestIds.single).waitFor({ state: 'detached' });
    await page.getByTestId(addLaporanTestIds.save).click();
    await page.getByText('Apakah anda yakin ingin menyimpan laporan?').waitFor();
    await page.getByTestId(DIALOG.yes).click();
    await page.getByText('Laporan berhasil dikirim').waitFor();
    const sent = portal.log.find((r) => r.path === '/api/laporan/create')!;
    expect(sent.fields).toEqual([
      ['content_id', '201'],
      ['description', 'Warung tutup sejak bulan lalu.'],
      ['type', 'Tempat sudah tutup'],
    ]);
    expect(sent.files).toEqual([['foto', 'laporan.jpg', 'image/jpeg', expect.any(Number)]]);
  });

  it('shows the photo whole: a large one scaled down to fit, a small one never enlarged', async () => {
    s = await startSession({ hash: reportHash(), seed: COLOURS });
    const { page } = s;
    const pick = async (picture?: Buffer) => {
      await page.getByTestId(addLaporanTestIds.photo).click();
      await chooseFile(page, () => page.getByTestId(photoSheetTestId('gallery')).click(), picture);
      await page.getByTestId(addLaporanTestIds.photoImage).waitFor();
    };
    const wide = await jpegOfSize(page, 1600, 800);
    await pick(wide);
    // The box in layout units (the page may be drawn scaled to the phone's width).
    const [width, height] = await page
      .getByTestId(addLaporanTestIds.photo)
      .evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
    expect(height).toBe(300);
    expect(width / 2).toBeLessThan(height);
    // As wide as the box, at the picture's own 2:1.
    const wideSize = `${width}px ${width / 2}px`;
    expect(await drawnSize(page)).toBe(wideSize);
    await snapshot(page, 'add_laporan-wide-photo');
    await pick();
    expect(await drawnSize(page, wideSize)).toBe('1px 1px');
  });

  it('checks the form, and keeps it after a failed send', async () => {
    s = await startSession({
      hash: reportHash(),
      seed: { ...COLOURS, login: true, id: 'usr-0011' },
      faults: [['/api/laporan/create', { kind: 'status', status: 500 }]],
    });
    const { page, portal } = s;
    await page.getByTestId(addLaporanTestIds.type).waitFor();
    await page.getByTestId(addLaporanTestIds.save).click();
    await page.getByText('Jenis laporan tidak boleh kosong').waitFor();
    await page.getByText('Deskripsi tidak boleh kosong').waitFor();
    await page.getByTestId(addLaporanTestIds.type).click();
    await page.getByText('Informasi tidak sesuai', { exact: true }).click();
    await page.getByTestId(addLaporanTestIds.description).fill('Nomor telepon salah.');
    await page.getByTestId(addLaporanTestIds.save).click();
    await page.getByTestId(DIALOG.yes).click();
    await page.getByText('Terjadi Kesalahan').waitFor();
    await page.getByTestId(DIALOG.ok).click();
    expect(await page.getByTestId(addLaporanTestIds.description).inputValue()).toBe(
      'Nomor telepon salah.',
    );
    await waitUntil(() => portal.log.some((r) => r.path === '/api/laporan/create'));
    const sent = portal.log.find((r) => r.path === '/api/laporan/create')!;
    expect(sent.fields).toContainEqual(['user_id', 'usr-0011']);
    expect(sent.files).toEqual([]);
  });

  it('offers "Coba Lagi" when the report types fail, and fills the types after it', async () => {
    s = await startSession({
      hash: reportHash(),
      seed: COLOURS,
      faults: [['/api/laporan/category', { kind: 'status', status: 500 }]],
    });
    const { page, portal } = s;
    const failed = page.getByTestId(addLaporanTestIds.error);
    await failed.getByText('Terjadi Kesalahan').waitFor();
    await snapshot(page, 'add_laporan-types-failed');
    // No save that could only fail: the types come first.
    expect(await page.getByTestId(addLaporanTestIds.save).count()).toBe(0);
    portal.clearFaults();
    await failed.getByTestId(addLaporanTestIds.retry).click();
    await page.getByTestId(addLaporanTestIds.type).click();
    await page.getByText('Tempat sudah tutup', { exact: true }).click();
    await page.getByTestId(addLaporanTestIds.description).fill('Sudah pindah alamat.');
    await page.getByTestId(addLaporanTestIds.save).click();
    await page.getByTestId(DIALOG.yes).click();
    await page.getByText('Laporan berhasil dikirim').waitFor();
    const sent = portal.log.find((r) => r.path === '/api/laporan/create')!;
    expect(sent.fields).toContainEqual(['type', 'Tempat sudah tutup']);
  });
});
