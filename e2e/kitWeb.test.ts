import type { Page } from 'playwright-core';

import { testIds } from '@/ui/testIds';
import { pictureTestIds } from '@/utils/cons/pictureTestIds';
import { photoViewTestIds } from '@/utils/photoView/types';

import { startSession, type AppSession } from './support';

/** Records every text or value the elements of `testId` show, as the page changes. */
const watch = (page: Page, testId: string, attribute: string | null) =>
  page.evaluate(`(() => {
    window.__observer?.disconnect();
    const seen = (window.__seen = []);
    const look = () => {
      document.querySelectorAll('[data-testid="${testId}"]').forEach((el) => {
        const v = ${attribute ? `el.querySelector('[${attribute}]')?.getAttribute('${attribute}') ?? el.getAttribute('${attribute}')` : 'el.textContent'};
        if (v != null && seen[seen.length - 1] !== v) seen.push(v);
      });
    };
    window.__observer = new MutationObserver(look);
    window.__observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);

const seen = (page: Page) => page.evaluate('window.__seen') as Promise<string[]>;

async function until(condition: () => Promise<boolean>, timeout = 30000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the kit in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('draws the text field, the circle and the raised button as on a device', async () => {
    session = await startSession({ hash: '#kit' });
    const { page } = session;
    await page.getByTestId(testIds.kit_gallery.page).waitFor({ timeout: 20000 });

    const field = page.getByPlaceholder('Tulis Komentar Anda');
    await field.focus();
    // Only the kit's outline marks the focus.
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    await field.fill('satu');
    await page.waitForTimeout(100);
    const oneLine = (await field.boundingBox())!.height;
    await field.fill('satu\ndua\ntiga\nempat\nlima\nenam');
    await page.waitForTimeout(100);
    const sixLines = (await field.boundingBox())!.height;
    expect(sixLines).toBeGreaterThan(oneLine * 2);
    // The whole text shows: nothing is scrolled out of the box.
    expect(await field.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
    await field.fill('satu');
    await page.waitForTimeout(100);
    expect((await field.boundingBox())!.height).toBeCloseTo(oneLine, 0);

    const circle = page.getByText('O', { exact: true }).locator('..');
    const box = (await circle.boundingBox())!;
    expect(box.width).toBeCloseTo(box.height, 0);

    const raised = page.getByTestId(testIds.kit_gallery.openPhoto);
    // A shadow with an offset and a blur, not the empty "0px 0px 0px 0px" one.
    expect(await raised.evaluate((el) => getComputedStyle(el).boxShadow)).toMatch(
      /\b[1-9][\d.]*px\b/,
    );
  });

  it('shows how much of a picture has arrived, in the gallery and in the full-screen photo', async () => {
    session = await startSession({ hash: '#kit' });
    const { page } = session;
    await page.getByTestId(testIds.kit_gallery.page).waitFor({ timeout: 20000 });
    // The sample portal does not announce sizes; here the pictures come late, with their size.
    await page.route('**/storage/sample/*.jpg', async (route) => {
      const answer = await route.fetch();
      const body = await answer.body();
      await new Promise((r) => setTimeout(r, 400));
      await route.fulfill({
        status: 200,
        body,
        headers: {
          'content-type': answer.headers()['content-type'],
          'content-length': `${body.length}`,
        },
      });
    });

    await watch(
      page,
      `${photoViewTestIds.gallery}"] [data-testid="${pictureTestIds.progress}`,
      'aria-valuenow',
    );
    await page.getByTestId(testIds.kit_gallery.openGallery).click();
    await page.getByTestId(photoViewTestIds.gallery).waitFor();
    await until(async () => (await seen(page)).some((v) => /^\d+$/.test(v)));
    await page.goBack();
    await page.getByTestId(photoViewTestIds.gallery).waitFor({ state: 'detached' });

    await watch(page, pictureTestIds.fullScreenProgress, null);
    await page.getByTestId(testIds.kit_gallery.openPhoto).click();
    await page.getByTestId(photoViewTestIds.single).waitFor();
    await page
      .getByTestId(pictureTestIds.fullScreenProgress)
      .waitFor({ state: 'detached', timeout: 20000 });
    const texts = await seen(page);
    expect(texts).toContain('100%');
    expect(texts.every((t) => t === 'Loading' || /^\d+%$/.test(t))).toBe(true);
  });
});
