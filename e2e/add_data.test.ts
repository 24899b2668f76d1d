import type { Page } from 'playwright-core';

import { pickerTestIds } from '@/platform/pickers/testIds';
import {
  addDataTestIds,
  jadwalTestIds,
  photoGridTestId,
  pickerDialogTestIds,
} from '@/ui/add_data/testIds';
import { addMapsTestIds } from '@/ui/add_maps/testIds';
import { photoSheetTestId } from '@/ui/shared/testIds';
import { entryTestId } from '@/utils/entryForm/testIds';

import { addDataHash, chooseFile, DIALOG, SIGNED_IN } from './addDataSupport';
import type { Fault } from '../sample-portal/server';

import { snapshot, startSession, waitUntil, type AppSession } from './support';

const field = (page: Page, i: number, part = 'input') => page.getByTestId(entryTestId(i, part));

/** Picks "HH:mm" in the time picker, which shows hours 00 to 23 whatever the browser's locale. */
async function pickTime(page: Page, open: () => Promise<void>, time: string) {
  await open();
  const [hour, minute] = time.split(':').map(Number);
  const hours = page.getByTestId(pickerTestIds.hour);
  expect(await hours.locator('option').allTextContents()).toEqual(
    Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0')),
  );
  await hours.selectOption(String(hour));
  await page.getByTestId(pickerTestIds.minute).selectOption(String(minute));
  const shown = (id: string) =>
    page.getByTestId(id).evaluate((el) => (el as HTMLSelectElement).selectedOptions[0].text);
  expect(`${await shown(pickerTestIds.hour)}:${await shown(pickerTestIds.minute)}`).toBe(time);
  await page.getByTestId(pickerTestIds.ok).click();
}

async function choose(page: Page, i: number, ...texts: string[]) {
  await field(page, i, 'choice').click();
  for (const t of texts) await page.getByText(t, { exact: true }).last().click();
}

/** The map picker: a search moves the marker, the card names the place, the check returns it. */
async function pickPlace(page: Page) {
  await field(page, 7, 'input.tap').click();
  await page.getByTestId(addMapsTestIds.search).fill('Pasar');
  await page.getByTestId(addMapsTestIds.searchButton).click();
  await page.getByText('Jalan Pasar Baru, Sukamaju, Wanakarta Kota').waitFor();
  await page.getByTestId(addMapsTestIds.check).click();
  await page.getByTestId(addDataTestIds.page).waitFor();
}

/** Everything a user can enter, the field indices of the "usaha" sample form. */
async function fillEverything(page: Page) {
  await field(page, 0).fill('Warung Kopi Lereng');
  await field(page, 1).fill('kopi.lereng@contoh.id');
  await pickTime(page, () => field(page, 2, 'input.tap').click(), '07:05');
  await choose(page, 3, 'Kerajinan');
  await choose(page, 4, 'Kecil');
  await choose(page, 5, 'Pesan Antar', 'Bungkus');
  // A tap outside closes the multiple-choice menu (on the title, which does nothing).
  await page.mouse.click(200, 30);
  await field(page, 6).fill('Kopi dari petani lereng gunung.');

  await pickPlace(page);

  // A dated schedule row: today from the calendar, both times from the picker.
  await field(page, 9, 'add').click();
  await page.getByTestId(`${jadwalTestIds.date}.tap`).click();
  await page.getByTestId(pickerDialogTestIds.calendarOk).click();
  await pickTime(page, () => page.getByTestId(`${jadwalTestIds.awal}.tap`).click(), '08:00');
  await pickTime(page, () => page.getByTestId(`${jadwalTestIds.akhir}.tap`).click(), '17:30');
  await page.getByTestId(jadwalTestIds.save).click();
  await field(page, 9, 'jadwal.7').waitFor();

  // A weekday's times through the weekly field.
  await field(page, 10, 'jadwal.2.edit').click();
  await page.getByTestId(jadwalTestIds.allDay).click();
  await page.getByTestId(jadwalTestIds.save).click();

  await field(page, 11).fill('Buka saat libur nasional');

  // A photo from a file, through the gallery entry of the first tile.
  await page.getByTestId(photoGridTestId(0)).click();
  await chooseFile(page, () => page.getByTestId(photoSheetTestId('gallery')).click());
  await page.getByTestId(`${photoGridTestId(0)}.photo`).waitFor();
}

async function save(page: Page) {
  await page.getByTestId(addDataTestIds.save).click();
  await page.getByTestId(DIALOG.yes).click();
}

const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

describe('data entry form', () => {
  let s: AppSession;
  afterEach(async () => s?.close());

  it('sends every kind of field, a schedule, a position and a photo', async () => {
    s = await startSession({ hash: addDataHash('usaha'), seed: SIGNED_IN });
    const { page, portal } = s;
    await page.getByTestId(addDataTestIds.page).waitFor();
    await fillEverything(page);
    await expectText(page, 7, '-6.5612 , 107.4511');
    await expectText(
      page,
      8,
      'Jalan Pasar Baru, Sukamaju, Wanakarta Kota, Kabupaten Wanakarta, Jawa Barat',
    );
    await snapshot(page, 'add_data-filled');
    await save(page);
    await waitUntil(() => portal.log.some((r) => r.path === '/api/data/save-content'));
    const sent = portal.log.find((r) => r.path === '/api/data/save-content')!;
    const schedule = WEEK.flatMap((day, j) => [
      [`jadwal_date[${j}]`, day],
      [`jadwal_start[${j}]`, j === 2 ? '00:00' : ''],
      [`jadwal_end[${j}]`, j === 2 ? '23:59' : ''],
    ]);
    expect(sent.fields).toEqual([
      ['created_by', 'usr-0011'],
      ['form_id', '12'],
      ['title', 'Warung Kopi Lereng'],
      ['email', 'kopi.lereng@contoh.id'],
      ['jam_buka', '07:05'],
      ['kategori_id', '32'],
      ['skala', 'Kecil'],
      ['layanan[0]', 'Pesan Antar'],
      ['layanan[1]', 'Bungkus'],
      ['deskripsi', 'Kopi dari petani lereng gunung.'],
      ['map_alamat', 'Jalan Pasar Baru, Sukamaju, Wanakarta Kota, Kabupaten Wanakarta, Jawa Barat'],
      ['latitude', '-6.5612'],
      ['longitude', '107.4511'],
      ['alamat', 'Jalan Pasar Baru, Sukamaju, Wanakarta Kota, Kabupaten Wanakarta, Jawa Barat'],
      ...schedule,
      ['jadwal_date[7]', today()],
      ['jadwal_start[7]', '08:00'],
      ['jadwal_end[7]', '17:30'],
      ['keterangan', 'Buka saat libur nasional'],
    ]);
    expect(sent.files).toEqual([['foto', 'foto.jpg', 'image/jpeg', expect.any(Number)]]);
    await page.getByTestId(DIALOG.loading).waitFor({ state: 'detached' });
  });

  it('keeps a typed address, and starts the next pick at the first, when no address is found', async () => {
    s = await startSession({
      hash: addDataHash('usaha'),
      seed: SIGNED_IN,
      faults: [['/geocoding/reverse', { kind: 'status', status: 503 }]],
    });
    const { page } = s;
    await page.getByTestId(addDataTestIds.page).waitFor();
    await field(page, 8).fill('Jl. Melati 5');
    await field(page, 7, 'input.tap').click();
    const box = (await page.getByTestId(addMapsTestIds.map).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 3);
    const line3 = page.getByTestId(addMapsTestIds.line3);
    await line3.filter({ hasText: /^-?\d+\.\d{4}, -?\d+\.\d{4}$/ }).waitFor();
    const picked = (await line3.textContent())!;
    expect(await page.getByTestId(addMapsTestIds.line1).textContent()).toBe('');
    await page.getByTestId(addMapsTestIds.check).click();
    await page.getByTestId(addDataTestIds.page).waitFor();
    expect(await field(page, 7).inputValue()).toMatch(/^-?\d+\.\d+ , -?\d+\.\d+$/);
    await expectText(page, 8, 'Jl. Melati 5');

    await field(page, 7, 'input.tap').click();
    await page.getByTestId(addMapsTestIds.line3).filter({ hasText: picked }).waitFor();
    await snapshot(page, 'add_maps-second-pick-without-address');
  });

  it('keeps everything entered after a failed save and sends it all again', async () => {
    s = await startSession({
      hash: addDataHash('usaha'),
      seed: SIGNED_IN,
      faults: [['/api/data/save-content', { kind: 'status', status: 500 }]],
    });
    const { page, portal } = s;
    await page.getByTestId(addDataTestIds.page).waitFor();
    await fillEverything(page);
    await save(page);
    await page.getByText('Terjadi Kesalahan').waitFor();
    await snapshot(page, 'add_data-failed');
    await page.getByTestId(DIALOG.ok).click();
    await expectText(page, 0, 'Warung Kopi Lereng');
    await page.getByTestId(`${photoGridTestId(0)}.photo`).waitFor();
    await field(page, 9, 'jadwal.7').waitFor();
    await save(page);
    await waitUntil(
      () => portal.log.filter((r) => r.path === '/api/data/save-content').length === 2,
    );
    const [first, second] = portal.log.filter((r) => r.path === '/api/data/save-content');
    expect(second.fields).toEqual(first.fields);
    expect(second.files).toEqual(first.files);
  });

  it('counts a 200 answer that stored nothing as a failed save, keeps the form, and saves once the portal takes it', async () => {
    s = await startSession({ hash: addDataHash('usaha'), seed: SIGNED_IN });
    const { page, portal } = s;
    await page.getByTestId(addDataTestIds.page).waitFor();
    await field(page, 0).fill('Warung Kopi Lereng');
    // A form without its position is refused before any request.
    await pickPlace(page);
    const refusals: [string, Fault, string][] = [
      [
        'maintenance-page',
        {
          kind: 'status',
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><p>Portal sedang dalam perawatan</p>',
        },
        'Terjadi Kesalahan',
      ],
      [
        'refusal',
        {
          kind: 'status',
          status: 200,
          body: { success: false, message: 'Formulir sedang ditutup' },
        },
        'Formulir sedang ditutup',
      ],
    ];
    for (const [name, fault, shown] of refusals) {
      portal.setFault('api/data/save-content', fault);
      await save(page);
      await page.getByTestId(DIALOG.alert).filter({ hasText: shown }).waitFor();
      await page.waitForTimeout(400); // the alert's fade, for the picture only
      await snapshot(page, `add_data-${name}`);
      await page.getByTestId(DIALOG.ok).click();
      await expectText(page, 0, 'Warung Kopi Lereng');
    }
    portal.clearFaults();
    await save(page);
    const sent = () => portal.log.filter((r) => r.path === '/api/data/save-content');
    await waitUntil(() => sent().length === 3);
    await page.getByTestId(DIALOG.loading).waitFor({ state: 'detached' });
    // Stored: no error alert this time (the form, opened alone here, has no list to go back to).
    expect(await page.getByTestId(DIALOG.alert).count()).toBe(0);
    expect(sent()[2].fields).toEqual(sent()[0].fields);
  });
});

async function expectText(page: Page, i: number, text: string) {
  await waitUntilValue(page, entryTestId(i, 'input'), text);
}

async function waitUntilValue(page: Page, testId: string, value: string) {
  const end = Date.now() + 5000;
  let got = '';
  while (Date.now() < end) {
    got = await page.getByTestId(testId).inputValue();
    if (got === value) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} holds "${got}", not "${value}"`);
}
