import type { Page } from 'playwright-core';

import { testIds } from '@/ui/testIds';
import { photoViewTestIds } from '@/utils/photoView/types';

import { PHONE, snapshot, startSession, waitUntil, type AppSession } from './support';

const item = (page: Page, i: number) => page.getByTestId(`${photoViewTestIds.galleryItem}.${i}`);

/** The gallery page that fills the screen now. */
async function shownPage(page: Page, count: number): Promise<number | undefined> {
  for (let i = 0; i < count; i++) {
    const box = await item(page, i).boundingBox();
    if (box && box.x > -PHONE.width / 4 && box.x + box.width < PHONE.width * 1.25 && box.width > 0)
      return i;
  }
  return undefined;
}

async function waitUntilAsync(condition: () => Promise<boolean>, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function swipe(page: Page, direction: 'left' | 'right') {
  const y = PHONE.height / 2;
  const [from, to] = direction === 'left' ? [330, 40] : [40, 330];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 8 });
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

async function settlesOn(page: Page, index: number) {
  const end = Date.now() + 5000;
  let shown: number | undefined;
  while (Date.now() < end) {
    shown = await shownPage(page, 3);
    const now = await page.getByTestId(photoViewTestIds.gallery).getAttribute('aria-valuenow');
    if (shown === index && now === String(index)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`gallery shows page ${shown}, not ${index}`);
}

describe('photo viewers on the web build', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the full-screen photo, swipes the gallery and closes both with back', async () => {
    session = await startSession({ hash: '#kit' });
    const { page, portal } = session;
    await page.getByTestId(testIds.kit_gallery.page).waitFor({ timeout: 20000 });

    await page.getByTestId(testIds.kit_gallery.openPhoto).click();
    await page.getByTestId(photoViewTestIds.single).waitFor();
    await waitUntil(() => portal.log.some((r) => r.path.endsWith('storage/sample/pantai-1.jpg')));
    await page.getByText('Loading', { exact: true }).waitFor({ state: 'detached' });
    const photo = await page.getByTestId(photoViewTestIds.picture).boundingBox();
    // Fitted to the screen's width, centred.
    expect(photo?.width).toBeCloseTo(PHONE.width, 0);
    await snapshot(page, 'photo-single');
    // A double tap zooms in around the tapped point.
    await page.mouse.dblclick(PHONE.width / 2, PHONE.height / 2);
    await waitUntilAsync(async () => {
      const zoomed = await page.getByTestId(photoViewTestIds.picture).boundingBox();
      return (zoomed?.width ?? 0) > PHONE.width * 1.5;
    });
    await page.goBack();
    await page.getByTestId(photoViewTestIds.single).waitFor({ state: 'detached' });
    expect(await page.getByTestId(testIds.kit_gallery.page).isVisible()).toBe(true);

    await page.getByTestId(testIds.kit_gallery.openGallery).click();
    await page.getByTestId(photoViewTestIds.gallery).waitFor();
    await settlesOn(page, 1);
    await snapshot(page, 'photo-gallery');
    await swipe(page, 'left');
    await settlesOn(page, 2);
    // The last page: a further swipe bounces back to it.
    await swipe(page, 'left');
    await settlesOn(page, 2);
    await swipe(page, 'right');
    await settlesOn(page, 1);
    await page.goBack();
    await page.getByTestId(photoViewTestIds.gallery).waitFor({ state: 'detached' });
    expect(await page.getByTestId(testIds.kit_gallery.page).isVisible()).toBe(true);
  });
});
