import { placeholderTestIds } from '@/navigation/testIds';
import { profileAllTestIds } from '@/ui/profile_all/testIds';

import { openHash, snapshot, startSession, storedValues, type AppSession } from './support';

const isOn = (session: AppSession) =>
  session.page.getByTestId(profileAllTestIds.switch).locator('input').isChecked();

describe('profile hub', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows its rows; the switch is stored and kept across a reload', async () => {
    session = await startSession({
      hash: openHash('profile_all'),
      seed: { header: '#18458B', text: '#FFFFFF' },
    });
    const { page } = session;
    await page.getByTestId(profileAllTestIds.page).waitFor();
    await snapshot(page, 'profile-all');
    for (const label of ['Profil', 'Favoritku', 'Notifikasi']) {
      expect(await page.getByText(label, { exact: true }).count()).toBeGreaterThan(0);
    }
    expect(await isOn(session)).toBe(true);
    await page.getByTestId(profileAllTestIds.switch).locator('input').click();
    expect(await isOn(session)).toBe(false);
    // Off, the track is the kit's grey, so the white thumb shows on the white page.
    const colours = await page
      .getByTestId(profileAllTestIds.switch)
      .locator(':scope > div')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    expect(colours).toContain('rgb(199, 197, 208)');
    await snapshot(page, 'profile-all-off');
    await page.waitForTimeout(300);
    expect((await storedValues(page)).notif).toBe(false);

    await page.reload();
    await page.getByTestId(profileAllTestIds.page).waitFor();
    expect(await isOn(session)).toBe(false);
  });

  it.each([
    [{ login: true }, 'Profil', 'profile'],
    [{}, 'Profil', 'login'],
    [{}, 'Favoritku', 'bookmark'],
  ])('with %p, "%s" opens %s', async (seed, row, name) => {
    session = await startSession({ hash: openHash('profile_all'), seed });
    const { page } = session;
    await page.getByTestId(profileAllTestIds.page).waitFor();
    await page.getByText(row, { exact: true }).click();
    // The page itself, or its placeholder while it has not been built.
    await page
      .getByTestId(`${name}.page`)
      .or(page.getByTestId(placeholderTestIds.name).filter({ hasText: name }))
      .first()
      .waitFor();
  });
});
