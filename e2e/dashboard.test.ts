import type { Page } from 'playwright-core';

import { dashboardTestIds } from '@/ui/dashboard/testIds';

import { openHome } from './homeSupport';
import { snapshot, startSession, type AppSession } from './support';

const selected = (page: Page, key: keyof typeof dashboardTestIds.tab) =>
  page.getByTestId(dashboardTestIds.tab[key]).getAttribute('aria-selected');

async function waitSelected(page: Page, key: keyof typeof dashboardTestIds.tab) {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    dashboardTestIds.tab[key],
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
