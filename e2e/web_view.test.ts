import type { Page } from 'playwright-core';

import { cctvTestIds } from '@/ui/cctv/testIds';
import { webPageTestIds } from '@/ui/shared/testIds';
import { webViewTestIds } from '@/ui/web_view/testIds';

import { reopenWith } from './shellSupport';
import { openHash, snapshot, startSession, waitUntil, type AppSession } from './support';

const INFO = 'storage/halaman/info.html';
const seedColours = () => ({ header: '#18458B', text: '#FFFFFF' });

/**
 * What the page in the view's frame can reach of the app around it, once the frame shows the
 * sample page (at `arrival`, when it gets there by a redirect or by script).
 */
async function frameReach(page: Page, arrival?: string) {
  const frame = await page.getByTestId(webPageTestIds.view).elementHandle();
  const inner = await frame!.contentFrame();
  if (arrival !== undefined) {
    await waitUntil(() => inner!.url() === arrival);
    await inner!.locator('#judul').waitFor();
  }
  await inner!.waitForLoadState('load');
  return {
    sandbox: await frame!.getAttribute('sandbox'),
    ...(await inner!.evaluate(() => {
      const attempt = (f: () => unknown) => {
        try {
          f();
          return 'read';
        } catch {
          return 'refused';
        }
      };
      return {
        parent: attempt(() => window.parent.document.body.dataset.framed),
        session: attempt(() => sessionStorage.getItem('credential:token')),
        local: attempt(() => localStorage.getItem('credential:token')),
        store: attempt(() => indexedDB.open('portal-store')),
      };
    })),
  };
}

const SANDBOX = 'allow-scripts allow-forms allow-popups';
const SHUT_OUT = {
  sandbox: SANDBOX,
  parent: 'refused',
  session: 'refused',
  local: 'refused',
  store: 'refused',
};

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

  it('frames a page of the app origin, however it is spelled, without reach into the app', async () => {
    session = await startSession();
    const origin = session.portal.url.replace(/\/$/, '');
    const spellings = [
      `${origin}/${INFO}`,
      `${origin.replace('http:', 'HTTP:')}/${INFO}`,
      `${origin}\\${INFO.replaceAll('/', '\\')}`,
      `${origin}?x=1`,
      // Another origin is shut out the same way: it may move into the app's origin (below).
      `${origin.replace('127.0.0.1', 'localhost')}/${INFO}`,
    ];
    for (const url of spellings) {
      await reopenWith(session, openHash('web_view', { url, title: 'info' }), seedColours);
      expect({ url, ...(await frameReach(session.page)) }).toEqual({ url, ...SHUT_OUT });
    }
  });

  it('keeps a page of another origin out of the app once it moves into the app origin', async () => {
    // Signed in: the token is kept in the browser's storage of the app's origin.
    session = await startSession({ seed: { ...seedColours(), login: true } });
    const { portal } = session;
    const app = portal.url.replace(/\/$/, '');
    const other = app.replace('127.0.0.1', 'localhost');
    const arrival = `${app}/${INFO}`;
    portal.setFault('storage/halaman/pindah.html', {
      kind: 'redirect',
      status: 302,
      location: arrival,
    });
    portal.setFault('storage/halaman/lompat.html', {
      kind: 'status',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<script>location.replace(${JSON.stringify(arrival)})</script>`,
    });
    for (const start of ['pindah.html', 'lompat.html']) {
      const url = `${other}/storage/halaman/${start}`;
      await reopenWith(session, openHash('web_view', { url, title: 'info' }));
      expect({ start, ...(await frameReach(session.page, arrival)) }).toEqual({
        start,
        ...SHUT_OUT,
      });
    }
  });

  it('shows the CCTV page from the build setting', async () => {
    session = await startSession({ hash: openHash('cctv'), seed: seedColours() });
    const { page, portal } = session;
    const frame = page.frameLocator(`[data-testid="${webPageTestIds.view}"]`);
    await frame.locator('#judul').waitFor();
    expect(await page.getByTestId(`${cctvTestIds.bar}.title`).textContent()).toBe('CCTV');
    expect(await page.getByTestId(`${cctvTestIds.bar}.back`).count()).toBe(0);
    expect(portal.log.some((r) => r.path === '/storage/halaman/cctv.html')).toBe(true);
    // The CCTV page is served by the app's origin here: it must not reach into the app.
    expect(await frameReach(page)).toEqual(SHUT_OUT);
    await snapshot(page, 'cctv');
  });
});
