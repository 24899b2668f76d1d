import { cctvTestIds } from '@/ui/cctv/testIds';
import { webPageTestIds } from '@/ui/shared/testIds';
import { webViewTestIds } from '@/ui/web_view/testIds';

import { reopenWith } from './shellSupport';
import { openHash, snapshot, startSession, waitUntil, type AppSession } from './support';

const INFO = 'storage/halaman/info.html';
const seedColours = () => ({ header: '#18458B', text: '#FFFFFF' });

describe('in-app web page and CCTV page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the page under its title with a progress bar until it has loaded, and reloads', async () => {
    session = await startSession();
    const { page, portal } = session;
    portal.setFault(INFO, { kind: 'slow', ms: 1500 });
    await reopenWith(
      session,
      openHash('web_view', { url: `${portal.url}${INFO}`, title: 'layanan publik' }),
      seedColours,
    );
    await page.getByTestId(webPageTestIds.progress).waitFor();
    expect(await page.getByTestId(`${webViewTestIds.bar}.title`).textContent()).toBe(
      'Layanan publik',
    );
    const frame = page.frameLocator(`[data-testid="${webPageTestIds.view}"]`);
    await frame.locator('#judul').waitFor();
    await page.getByTestId(webPageTestIds.progress).waitFor({ state: 'detached' });
    await snapshot(page, 'web-view');
    expect(await frame.locator('#judul').textContent()).toBe('Layanan Kependudukan');

    const asked = () => portal.log.filter((r) => r.path === `/${INFO}`).length;
    const before = asked();
    portal.clearFaults();
    await page.getByTestId(webViewTestIds.reload).click();
    await waitUntil(() => asked() === before + 1);
    await frame.locator('#judul').waitFor();
  });

  it('offers the page in a new browser tab', async () => {
    session = await startSession();
    const { page, portal } = session;
    await reopenWith(
      session,
      openHash('web_view', { url: `${portal.url}${INFO}`, title: 'info' }),
      seedColours,
    );
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId(webPageTestIds.newTab).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${portal.url}${INFO}`);
  });

  it.each(['javascript:alert(1)', 'portal.contoh.id/layanan'])(
    'loads nothing for %p and still shows its bar',
    async (url) => {
      session = await startSession({ hash: openHash('web_view', { url, title: 'berita' }) });
      const { page } = session;
      await page.getByTestId(webViewTestIds.page).waitFor();
      expect(await page.getByTestId(`${webViewTestIds.bar}.title`).textContent()).toBe('Berita');
      await page.getByTestId(webViewTestIds.reload).click();
      expect(await page.locator('iframe').count()).toBe(0);
      expect(await page.getByTestId(webPageTestIds.progress).count()).toBe(0);
    },
  );

  it('shows the CCTV page from the build setting', async () => {
    session = await startSession({ hash: openHash('cctv'), seed: seedColours() });
    const { page, portal } = session;
    const frame = page.frameLocator(`[data-testid="${webPageTestIds.view}"]`);
    await frame.locator('#judul').waitFor();
    expect(await page.getByTestId(`${cctvTestIds.bar}.title`).textContent()).toBe('CCTV');
    expect(await page.getByTestId(`${cctvTestIds.bar}.back`).count()).toBe(0);
    expect(portal.log.some((r) => r.path === '/storage/halaman/cctv.html')).toBe(true);
    await snapshot(page, 'cctv');
  });
});
