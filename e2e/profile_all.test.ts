import { placeholderTestIds } from '@/navigation/testIds';
import { dashboardTestIds } from '@/ui/dashboard/testIds';
import { homeTestIds } from '@/ui/home/testIds';
import { profileAllTestIds } from '@/ui/profile_all/testIds';

import { openHome, requestCounts } from './homeSupport';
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
    // The track's colour is animated: wait for it to settle on the grey.
    await page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"] > div`)).some(
          (e) => getComputedStyle(e).backgroundColor === 'rgb(199, 197, 208)',
        ),
      profileAllTestIds.switch,
      { timeout: 5000 },
    );
    await snapshot(page, 'profile-all-off');
    await page.waitForTimeout(300);
    expect((await storedValues(page)).notif).toBe(false);

    await page.reload();
    await page.getByTestId(profileAllTestIds.page).waitFor();
    expect(await isOn(session)).toBe(false);
  });

  it.each([
    [{ login: true, id: 'usr-0011' }, 'Profil', 'profile'],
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

  it('signing in from "Profil" and coming back keeps the home screen: no new loads, no pop-up', async () => {
    session = await startSession();
    const { page } = session;
    await openHome(page);
    // Counts every time the pop-up banner is put on the page again.
    await page.evaluate((id) => {
      const w = window as unknown as { popUps: number };
      w.popUps = 0;
      let shown = false;
      new MutationObserver(() => {
        const now = document.querySelector(`[data-testid="${id}"]`) !== null;
        if (now && !shown) w.popUps += 1;
        shown = now;
      }).observe(document.body, { childList: true, subtree: true });
    }, homeTestIds.popUp);
    const loads = requestCounts(session);
    await page.getByTestId(dashboardTestIds.tab.profil).click();
    await page.getByTestId(profileAllTestIds.profil).click();
    await page.getByTestId('login.email').fill('siti.rahayu@contoh.id');
    await page.getByTestId('login.password').fill('rahasia123');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('profile.page').waitFor();
    await page.goBack();
    await page.getByTestId('profile.page').waitFor({ state: 'detached' });
    await page.getByTestId(profileAllTestIds.page).waitFor();
    await page.getByTestId(dashboardTestIds.tab.home).click();
    await page.getByTestId(homeTestIds.list).waitFor();
    // Room for loads that a rebuilt home would start.
    await page.waitForTimeout(1000);
    expect(requestCounts(session)).toEqual(loads);
    expect(await page.getByTestId(homeTestIds.popUp).count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { popUps: number }).popUps)).toBe(0);
  });
});
