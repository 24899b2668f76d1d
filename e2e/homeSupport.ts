import type { Page } from 'playwright-core';

import { placeholderTestIds, tapShieldTestId } from '@/navigation/testIds';
import { dashboardTestIds } from '@/ui/dashboard/testIds';
import { homeTestIds } from '@/ui/home/testIds';

import type { AppSession } from './support';

/** The home screen's requests, by the path they end with. */
export const HOME_REQUESTS = {
  slider: '/api/data/splashscreen',
  menu: '/api/menu/group',
  berita: '/api/data/kategori/detail/6',
  agenda: '/api/data/content/agenda',
  weather: '/weather',
  config: '/api/data/konfigurasi-aplikasi',
} as const;

/** How often each home request was made so far. */
export function requestCounts(session: AppSession): Record<keyof typeof HOME_REQUESTS, number> {
  const out = {} as Record<keyof typeof HOME_REQUESTS, number>;
  for (const [k, p] of Object.entries(HOME_REQUESTS)) {
    out[k as keyof typeof HOME_REQUESTS] = session.portal.log.filter(
      (r) => r.method === 'GET' && r.path.split('?')[0] === p,
    ).length;
  }
  return out;
}

/**
 * Waits for the dashboard, then closes the pop-up banner with a tap outside its pictures, and
 * waits until the home takes touches (a moment after a route closes, taps are held off).
 */
export async function openHome(page: Page): Promise<void> {
  await page.getByTestId(dashboardTestIds.page).waitFor({ timeout: 20000 });
  await page.getByTestId(homeTestIds.popUpDot(0)).waitFor();
  await page.mouse.click(12, 12);
  await page.getByTestId(homeTestIds.popUp).waitFor({ state: 'detached' });
  await page.getByTestId(tapShieldTestId).waitFor({ state: 'detached' });
}

/** The name and argument lines of the placeholder page that a not yet built route opened. */
export async function placeholderShown(page: Page): Promise<{ name: string; args: string }> {
  await page.getByTestId(placeholderTestIds.page).last().waitFor();
  return {
    name: await page.getByTestId(placeholderTestIds.name).last().innerText(),
    args: await page.getByTestId(placeholderTestIds.args).last().innerText(),
  };
}

/** Scrolls the home list to `y` as a finger would leave it there. */
export async function scrollHomeTo(page: Page, y: number): Promise<void> {
  await page.getByTestId(homeTestIds.list).evaluate((el, to) => {
    el.scrollTop = to;
    el.dispatchEvent(new Event('scroll'));
  }, y);
}

export const background = (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

export const borderColor = (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).borderTopColor);
