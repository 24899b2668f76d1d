import type { Page } from 'playwright-core';

import { dialogTestIds, placeholderTestIds } from '@/navigation/testIds';
import { homeTestIds } from '@/ui/home/testIds';
import { testIds } from '@/ui/testIds';

import { openHome } from './homeSupport';
import { startSession, waitUntil, type AppSession } from './support';
import { Finger } from './touchSupport';

const CONFIG = 'api/data/konfigurasi-aplikasi';

/** The navigator and dialogs that the test build hands to the page (see src/main.tsx). */
const app = `window.__appNavigation`;

const routeCount = (page: Page) => page.evaluate(`${app}.navigator.keys().length`);

const placeholderNamed = (page: Page, name: string) =>
  page.getByTestId(placeholderTestIds.name).filter({ hasText: name });

describe('navigation in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  const configRequests = () => session!.portal.log.filter((r) => r.path.endsWith(CONFIG)).length;

  it('builds the splash page once: one configuration request per start', async () => {
    session = await startSession();
    const { page } = session;
    await page.getByTestId(testIds.dashboard.page).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    expect(configRequests()).toBe(1);
  });

  // The browser changes pages at once, and so does the dashboard take the splash page's place (a
  // white page with the logo alone): its texts are readable from the first frame they are in.
  it('brings the dashboard in over the splash page at once, and what waits for its opening comes', async () => {
    session = await startSession({ faults: [[CONFIG, { kind: 'slow', ms: 800 }]] });
    const { page } = session;
    // Frame by frame: where is the dashboard's card, and is it at rest yet?
    await page.evaluate(`(() => {
      window.__frames = [];
      const opacity = (el) => {
        let o = 1;
        for (let n = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
        return o * 100;
      };
      const tick = () => {
        const dashboard = document.querySelector('[data-testid="${testIds.dashboard.page}"]');
        const splash = document.querySelector('[data-testid="${testIds.splashscreen.page}"]');
        if (dashboard) {
          const r = dashboard.getBoundingClientRect();
          window.__frames.push({ splash: !!splash, at: [r.x, r.y, r.width, r.height, opacity(dashboard)].map(Math.round).join(' ') });
        }
        if (window.__frames.length < 240) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await page.getByTestId(testIds.dashboard.page).waitFor({ timeout: 20000 });
    await page.getByTestId(testIds.splashscreen.page).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const frames = (await page.evaluate('window.__frames')) as { splash: boolean; at: string }[];
    const rest = frames[frames.length - 1];
    expect(rest.splash).toBe(false);
    // No frame shows the dashboard on its way in (moved, scaled or faded).
    expect(frames.filter((f) => f.at !== rest.at)).toEqual([]);
    // The bottom menu part is drawn once the page has opened.
    await page.getByTestId(homeTestIds.menuBottom).waitFor({ state: 'attached', timeout: 15000 });
  });

  it('tries the configuration again after a failure and reaches the dashboard', async () => {
    session = await startSession({ faults: [[CONFIG, { kind: 'status', status: 503 }]] });
    const { page, portal } = session;
    await waitUntil(() => configRequests() === 1);
    await page.waitForTimeout(500);
    expect(await page.getByTestId(testIds.splashscreen.logo).isVisible()).toBe(true);
    portal.clearFaults();
    await page.getByTestId(testIds.dashboard.page).waitFor({ timeout: 10000 });
    expect(configRequests()).toBe(2);
  });

  it('keeps the history in step after a failed action: back closes the alert, then the page', async () => {
    session = await startSession({ hash: '#kit' });
    const { page } = session;
    await page.getByTestId(testIds.kit_gallery.page).waitFor({ timeout: 20000 });
    await page.evaluate(`${app}.open('e2e_form')`);
    await placeholderNamed(page, 'e2e_form').waitFor();
    // What a controller does when its action fails: loading shown, later closed with the alert
    // opened in the same tick.
    await page.evaluate(`${app}.dialogs.showLoading()`);
    await page.getByTestId(dialogTestIds.loading).waitFor();
    await page.evaluate(`(() => {
      ${app}.dialogs.hideLoading();
      ${app}.dialogs.error('Gagal mengirim');
    })()`);
    await page.getByTestId(dialogTestIds.alert).waitFor();
    await page.getByTestId(dialogTestIds.loading).waitFor({ state: 'detached' });

    await page.goBack();
    await page.getByTestId(dialogTestIds.alert).waitFor({ state: 'detached' });
    expect(await placeholderNamed(page, 'e2e_form').isVisible()).toBe(true);
    await page.goBack();
    await placeholderNamed(page, 'e2e_form').waitFor({ state: 'detached' });
    expect(await page.getByTestId(testIds.kit_gallery.page).isVisible()).toBe(true);
    expect(await routeCount(page)).toBe(1);

    // Routes opened and closed again in any order leave one entry per open route.
    await page.evaluate(`(() => {
      const { navigator, dialogs } = ${app};
      ${app}.open('e2e_a');
      dialogs.showLoading();
      ${app}.open('e2e_b');
      dialogs.hideLoading();
      navigator.pop();
      ${app}.open('e2e_c');
    })()`);
    await placeholderNamed(page, 'e2e_c').waitFor();
    await page.goBack();
    await placeholderNamed(page, 'e2e_a').waitFor();
    await page.goBack();
    await placeholderNamed(page, 'e2e_a').waitFor({ state: 'detached' });
    expect(await page.getByTestId(testIds.kit_gallery.page).isVisible()).toBe(true);
  });

  it('follows a pop made by the stack itself: the next back key closes the page below', async () => {
    session = await startSession({ hash: '#kit' });
    const { page } = session;
    await page.getByTestId(testIds.kit_gallery.page).waitFor({ timeout: 20000 });
    await page.evaluate(`${app}.open('e2e_first')`);
    await placeholderNamed(page, 'e2e_first').waitFor();
    await page.evaluate(`${app}.open('e2e_second')`);
    await placeholderNamed(page, 'e2e_second').waitFor();
    await page.waitForTimeout(600);

    // The pop that the stack's swipe-back gesture dispatches when the finger lets go. (A drag
    // from the edge in Chromium is taken by the browser's own history swipe instead.)
    await page.evaluate(
      `${app}.navigator.container.dispatch({ type: 'POP', payload: { count: 1 } })`,
    );
    await placeholderNamed(page, 'e2e_second').waitFor({ state: 'detached' });
    expect(await routeCount(page)).toBe(2);

    await page.goBack();
    await placeholderNamed(page, 'e2e_first').waitFor({ state: 'detached' });
    expect(await page.getByTestId(testIds.kit_gallery.page).isVisible()).toBe(true);
    expect(await routeCount(page)).toBe(1);
  });

  it('lets a double tap on a back arrow close its page and nothing else', async () => {
    session = await startSession({ mobile: true });
    const { page } = session;
    await openHome(page);
    await page.getByTestId(homeTestIds.agendaMore).tap();
    await page.getByTestId('detail.list').waitFor();
    const back = (await page.getByTestId('app_bar.title.back').boundingBox())!;
    const arrow = { x: back.x + back.width / 2, y: back.y + back.height / 2 };
    // The home's search bar lies under the arrow: a tap there would open the search.
    const bar = (await page.getByTestId(homeTestIds.search).boundingBox())!;
    expect(arrow.y).toBeGreaterThan(bar.y);
    expect(arrow.y).toBeLessThan(bar.y + bar.height);
    expect(arrow.x).toBeGreaterThan(bar.x);

    const finger = await Finger.on(page);
    for (let i = 0; i < 2; i++) {
      await finger.down(arrow);
      await finger.up();
      await page.waitForTimeout(60);
    }
    await page.getByTestId('detail.list').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    expect(await page.getByTestId('search_data.page').count()).toBe(0);
    expect(await routeCount(page)).toBe(1);

    // Once the double tap is over, the search bar answers the next tap.
    await page.getByTestId(homeTestIds.search).tap();
    await page.getByTestId('search_data.page').waitFor();
  });
});
