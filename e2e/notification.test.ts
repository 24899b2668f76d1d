import { notificationTestIds } from '@/ui/notification/testIds';
import { fakeDetail, fakeDetails, fakeNotif } from '@/repository/models/testing';
import { bannerTestIds } from '@/utils/cons/bannerRowTestIds';

import { ribbonLabelsCut, textsCut } from './layoutSupport';
import { backgrounds, reopenWith } from './shellSupport';
import { openHash, snapshot, startSession, storedValues, type AppSession } from './support';

// The content detail's own ids (its module draws with react-native, which node cannot load).
const detailKontenTestIds = { page: 'detail_konten.page' };

const TINT = 'rgb(187, 222, 251)';
const WHITE = 'rgb(255, 255, 255)';

/** Three stored messages, newest first; the middle one already read. */
const entries = (base: string) =>
  (
    [
      [12, 'Festival Danau <b>Wanakarta</b> 2024', false, 'Wisata', 'buka'],
      [11, 'Jadwal Posyandu &amp; Imunisasi', true, 'Kesehatan', 'tutup'],
      [10, 'Pasar Murah Ramadan', false, null, ''],
    ] as const
  ).map(([id, title, read, menu, status]) =>
    fakeNotif({
      detail: fakeDetail({
        id,
        title,
        foto: `${base}storage/content/notif-${id}.jpg`,
        status_buka: status,
        detail: fakeDetails({ alamat: 'Alun-Alun Wanakarta', menu }),
      }),
      tipe: menu,
      read,
    }).toJson(),
  );

describe('notification list', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('lists the stored messages, opens one and clears its tint on return', async () => {
    session = await startSession();
    await reopenWith(session, openHash('notification'), (base) => ({
      header: '#18458B',
      text: '#FFFFFF',
      notifdata: JSON.stringify(entries(base)),
    }));
    const { page } = session;
    await page.getByTestId(bannerTestIds.row).nth(2).waitFor();
    await page.waitForTimeout(500);
    await snapshot(page, 'notification-list');
    expect(await page.getByTestId(bannerTestIds.title).allTextContents()).toEqual([
      'Festival Danau Wanakarta 2024',
      'Jadwal Posyandu & Imunisasi',
      'Pasar Murah Ramadan',
    ]);
    expect(await page.getByTestId(bannerTestIds.label).allTextContents()).toEqual([
      'Wisata',
      'Kesehatan',
      'Notif',
    ]);
    expect(await backgrounds(session, bannerTestIds.row)).toEqual([TINT, WHITE, TINT]);

    await page.getByTestId(bannerTestIds.title).first().click();
    await page.getByTestId(detailKontenTestIds.page).waitFor();
    await expectSoon(async () =>
      expect(session!.portal.log.some((r) => r.path === '/api/data/detail-content/12')).toBe(true),
    );
    await page.goBack();
    await page.getByTestId(detailKontenTestIds.page).waitFor({ state: 'detached' });
    await expectSoon(async () =>
      expect(await backgrounds(session!, bannerTestIds.row)).toEqual([WHITE, WHITE, TINT]),
    );
    const stored = JSON.parse(String((await storedValues(page)).notifdata)) as {
      detail: { id: number };
      read: boolean;
    }[];
    expect(stored.map((e) => [e.detail.id, e.read])).toEqual([
      [12, true],
      [11, true],
      [10, false],
    ]);
  });

  it('shows each corner label whole or ending in an ellipsis, and each status whole', async () => {
    session = await startSession();
    const labelled = (base: string) =>
      (
        [
          [21, null, 'perangkat daerah'],
          [22, 'Dinas Kesehatan Masyarakat', 'wisata'],
          [23, 'Kesehatan', 'kesehatan'],
        ] as const
      ).map(([id, menu, tipe]) =>
        fakeNotif({
          detail: fakeDetail({
            id,
            title: 'Layanan Kesehatan Gratis di Puskesmas Kecamatan',
            foto: `${base}storage/content/notif-${id}.jpg`,
            status_buka: 'buka',
            jadwal: 'Senin - Sabtu 07.30 - 14.00 kecuali hari libur nasional',
            detail: fakeDetails({ alamat: 'Jl. Veteran No. 12', menu }),
          }),
          tipe,
          read: true,
        }).toJson(),
      );
    await reopenWith(session, openHash('notification'), (base) => ({
      header: '#18458B',
      text: '#FFFFFF',
      notifdata: JSON.stringify(labelled(base)),
    }));
    const { page } = session;
    await page.getByTestId(bannerTestIds.row).nth(2).waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await snapshot(page, 'notification-labels');
    expect(await page.getByTestId(bannerTestIds.label).allTextContents()).toEqual([
      'PERANGKAT DAERAH',
      'Dinas Kesehatan Masyarakat',
      'Kesehatan',
    ]);
    expect(await ribbonLabelsCut(page, bannerTestIds.label)).toEqual([]);
    const statuses = `${bannerTestIds.schedule}.status`;
    expect(await page.getByTestId(statuses).count()).toBe(3);
    expect(await textsCut(page, statuses, bannerTestIds.row)).toEqual([]);
  });

  it('shows "Tidak Ada Notifikasi" for a stored list that cannot be read', async () => {
    session = await startSession({
      hash: openHash('notification'),
      seed: { notifdata: '[{"detail":' },
    });
    const { page } = session;
    await page.getByText('Tidak Ada Notifikasi').waitFor();
    expect(await page.getByTestId(notificationTestIds.empty).isVisible()).toBe(true);
    expect(await page.getByTestId(bannerTestIds.row).count()).toBe(0);
  });
});

async function expectSoon(check: () => Promise<void>, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}
