import { addMapsTestIds } from '@/ui/add_maps/testIds';

import { openHash, snapshot, startSession, waitUntil, type AppSession } from './support';

const COLOURS = { header: '#18458B', text: '#FFFFFF' };

describe('map position picker', () => {
  let s: AppSession;
  afterEach(async () => s?.close());

  it('names a tapped position and searches an address, with the device position refused', async () => {
    s = await startSession({ hash: openHash('add_maps', {}), seed: COLOURS });
    const { page, portal } = s;
    await page.getByTestId(addMapsTestIds.map).waitFor();
    await page.getByTestId(addMapsTestIds.searchButton).click();
    await page.getByText('Alamat Tidak Boleh Kosong').waitFor();
    expect(portal.log.filter((r) => r.path.startsWith('/geocoding/search'))).toEqual([]);

    const box = (await page.getByTestId(addMapsTestIds.map).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 3);
    await page.getByText('Kabupaten Wanakarta, Jawa Barat').waitFor();
    const lokasi = await page.getByTestId(addMapsTestIds.line3).textContent();
    expect(lokasi).toMatch(/^-?\d+\.\d{4}, -?\d+\.\d{4}$/);

    await page.getByTestId(addMapsTestIds.search).fill('Terminal');
    await page.getByTestId(addMapsTestIds.search).press('Enter');
    await page.getByText('Jalan Raya Cikole, Cikole, Cikole').waitFor();
    expect(await page.getByTestId(addMapsTestIds.line3).textContent()).toBe('-6.5480, 107.4305');
    await snapshot(page, 'add_maps-searched');
  });

  it('changes nothing for a search without a hit', async () => {
    s = await startSession({ hash: openHash('add_maps', {}), seed: COLOURS });
    const { page, portal } = s;
    await page.getByTestId(addMapsTestIds.search).fill('Tidak Ada Tempat Ini');
    await page.getByTestId(addMapsTestIds.searchButton).click();
    await waitUntil(() => portal.log.some((r) => r.path === '/geocoding/search'));
    expect(await page.getByTestId(addMapsTestIds.line1).textContent()).toBe('');
  });
});
