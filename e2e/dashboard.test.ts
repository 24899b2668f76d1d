import type { Page } from 'playwright-core';

import { dashboardTestIds } from '@/ui/dashboard/testIds';

import { openHome } from './homeSupport';
import { snapshot, startSession, type AppSession } from './support';
import { Finger } from './touchSupport';

const selected = (page: Page, key: keyof typeof dashboardTestIds.tab) =>
  page.getByTestId(dashboardTestIds.tab[key]).getAttribute('aria-selected');

async function waitSelected(page: Page, key: keyof typeof dashboardTestIds.tab) {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    dashboardTestIds.tab[key],
  );
}

/** Waits until the tab is selected and its page has come to rest in full view. */
async function waitShown(page: Page, key: keyof typeof dashboardTestIds.tab) {
  await waitSelected(page, key);
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0,
    dashboardTestIds.scene(key),
  );
}

describe('dashboard', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens on Home and moves between the tabs by tap and by swipe', async () => {
    session = await startSession();
    const { page } = session;
    await openHome(page);
    await waitSelected(page, 'home');
    await page.getByTestId(dashboardTestIds.scene('home')).waitFor();
    await snapshot(page, 'dashboard-home');

    await page.getByTestId(dashboardTestIds.tab.profil).click();
    await waitSelected(page, 'profil');
    expect(await selected(page, 'home')).toBe('false');
    await page.getByTestId('profile_all.page').waitFor();

    await page.getByTestId(dashboardTestIds.tab.home).click();
    await waitSelected(page, 'home');
    // A swipe to the left across the body brings the next tab.
    const y = 400;
    await page.mouse.move(330, y);
    await page.mouse.down();
    for (let x = 320; x >= 40; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await waitSelected(page, 'sekitar');
    await page.getByTestId('sekitar.page').waitFor();
    await snapshot(page, 'dashboard-sekitar');
  });

  it('follows a finger between the tabs both ways and never leaves the app', async () => {
    session = await startSession({ mobile: true });
    const { page } = session;
    const address = page.url();
    await openHome(page);
    const finger = await Finger.on(page);
    /** The app is still the page on show, at its own address. */
    const stillInApp = async () => {
      expect(page.url()).toBe(address);
      expect(await page.getByTestId(dashboardTestIds.page).isVisible()).toBe(true);
    };
    const sceneLeft = async (key: string) =>
      (await page.getByTestId(dashboardTestIds.scene(key)).boundingBox())!.x;
    const swipe = (fromX: number, toX: number, y: number) =>
      finger.drag({ x: fromX, y }, { x: toX, y });

    // Halfway through a drag to the left the next tab stands beside the one that leaves.
    await finger.down({ x: 330, y: 500 });
    await finger.moveTo({ x: 180, y: 500 });
    await page.getByTestId('sekitar.page').waitFor();
    expect(await sceneLeft('sekitar')).toBeLessThan(390);
    await snapshot(page, 'dashboard-swipe-halfway');
    await finger.moveTo({ x: 40, y: 500 }, 4);
    await finger.up();
    await waitShown(page, 'sekitar');
    await stillInApp();

    // A drag on the map moves the map, not the tab.
    await swipe(330, 60, 250);
    await page.waitForTimeout(400);
    expect(await selected(page, 'sekitar')).toBe('true');

    // Halfway back to the right the home tab comes in from the left, and a right swipe from the
    // first tab goes nowhere, least of all back in the browser's history.
    await finger.down({ x: 60, y: 650 });
    await finger.moveTo({ x: 220, y: 650 });
    expect(await sceneLeft('home')).toBeGreaterThan(-390);
    await finger.moveTo({ x: 350, y: 650 }, 4);
    await finger.up();
    await waitShown(page, 'home');
    await swipe(60, 350, 500);
    await page.waitForTimeout(400);
    await stillInApp();
    expect(await selected(page, 'home')).toBe('true');

    // From "Profil", a right swipe on its body brings "CCTV".
    await page.getByTestId(dashboardTestIds.tab.profil).click();
    await page.getByTestId('profile_all.page').waitFor();
    await swipe(60, 350, 600);
    await waitShown(page, 'cctv');
    await stillInApp();

    // The frame keeps the drags that start in it; its edges and its bar turn the tab.
    const frame = (await page.locator('iframe').boundingBox())!;
    const middle = frame.y + frame.height / 2;
    await swipe(300, 60, middle);
    await page.waitForTimeout(400);
    expect(await selected(page, 'cctv')).toBe('true');
    await swipe(386, 60, middle);
    await waitShown(page, 'profil');
    await page.getByTestId(dashboardTestIds.tab.cctv).click();
    await waitShown(page, 'cctv');
    await swipe(3, 330, middle);
    await waitShown(page, 'sekitar');
    await page.getByTestId(dashboardTestIds.tab.cctv).click();
    await waitShown(page, 'cctv');
    await swipe(60, 350, 30);
    await waitShown(page, 'sekitar');
    await stillInApp();
  });

  it('keeps the browser on the app for every swipe on the CCTV tab, with a page before it', async () => {
    session = await startSession({
      mobile: true,
      geolocation: { latitude: -7.9651, longitude: 110.6003 },
    });
    const { page, portal } = session;
    // Another page before the app in the tab's history, so that a back swipe would leave it.
    await page.goto(`${portal.url}storage/halaman/cctv.html`);
    await page.goto(portal.url);
    const address = page.url();
    await openHome(page);
    const finger = await Finger.on(page);
    const showCctv = async () => {
      await page.getByTestId(dashboardTestIds.tab.cctv).tap();
      await waitShown(page, 'cctv');
      await page.locator('iframe').waitFor();
    };
    const stillOn = async (key: keyof typeof dashboardTestIds.tab) => {
      await page.waitForTimeout(600);
      expect(page.url()).toBe(address);
      expect(await selected(page, key)).toBe('true');
    };

    // Drags that start inside the frame, either way, stay with the framed page.
    await showCctv();
    const frame = (await page.locator('iframe').boundingBox())!;
    const middle = frame.y + frame.height / 2;
    await finger.drag({ x: 100, y: middle }, { x: 350, y: middle });
    await stillOn('cctv');
    await finger.drag({ x: 300, y: middle }, { x: 40, y: middle });
    await stillOn('cctv');

    // Once the nearby map has been drawn, the edges still turn the tab, both ways.
    await page.getByTestId(dashboardTestIds.tab.sekitar).tap();
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    await showCctv();
    await finger.drag({ x: 3, y: middle }, { x: 330, y: middle });
    await waitShown(page, 'sekitar');
    await stillOn('sekitar');
    await showCctv();
    await finger.drag({ x: 387, y: middle }, { x: 60, y: middle });
    await waitShown(page, 'profil');
    await stillOn('profil');
  });

  it('hands "tel:112" to the browser from the centre button', async () => {
    session = await startSession();
    const { page } = session;
    await page.addInitScript(
      'window.__opened = []; window.open = (u) => { window.__opened.push(u); return null; };',
    );
    await page.reload();
    await openHome(page);
    await page.getByTestId(dashboardTestIds.call).click();
    await page.waitForFunction('window.__opened.length > 0');
    expect(await page.evaluate('window.__opened')).toEqual(['tel:112']);
  });
});
