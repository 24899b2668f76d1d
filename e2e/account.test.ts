import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNTS, SAMPLE_OTP } from '../sample-portal/routes';
import {
  openHash,
  SAMPLE_TOKEN,
  snapshot,
  startSession,
  storedValues,
  type AppSession,
} from './support';

// The navigator's dialogs, as its module names them.
const dialogTestIds = {
  alert: 'dialog.alert',
  ok: 'dialog.ok',
  yes: 'dialog.yes',
  no: 'dialog.no',
};

// Test ids of the account screens, as their modules name them.
const id = {
  email: 'login.email',
  password: 'login.password',
  masuk: 'login.submit',
  forgot: 'login.forgot',
  register: 'login.register',
  google: 'login.google',
  notice: 'login.provider_notice',
  profile: 'profile.page',
  tabs: 'profile.tabs',
  logout: 'profile.logout',
  edit: 'profile.edit',
};

const SITI = SAMPLE_ACCOUNTS[0];
const SIGNED_IN = {
  login: true,
  id: SITI.user_id,
  email: SITI.email,
  name: SITI.name,
  image: '',
  header: '#0D47A1',
  text: '#FFFFFF',
  datalogin: JSON.stringify({
    id: 11,
    name: SITI.name,
    email: SITI.email,
    email_verified_at: null,
    created_at: '2023-05-02T08:15:30.000000Z',
    updated_at: '2024-01-10T09:00:00.123456Z',
    on_delete: 0,
    username: 'siti.rahayu',
    description: null,
    avatar: null,
    skpd_id: null,
    nik: SITI.nik,
    nip: null,
    user_id: SITI.user_id,
    telepon: SITI.telepon,
  }),
};

describe('accounts in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    if (session) await snapshot(session.page, `account-${expect.getState().currentTestName}`);
    await session?.close();
    session = undefined;
  });

  /**
   * The sign-in page as the profile hub opens it. The test build draws the page it opens from the
   * address as the only route; the journeys start one step before, on the registration page, so
   * that the sign-in page is a route of its own as in the app.
   */
  async function openSignIn(): Promise<AppSession> {
    session = await startSession({ hash: openHash('register', { origin: 'dashboard' }) });
    await session.page.getByTestId('register.sign_in').click();
    await session.page.getByTestId(id.masuk).waitFor();
    return session;
  }

  const fieldsOf = (path: string) =>
    session!.portal.log.filter((r) => r.path === `/${path}`).map((r) => r.fields);

  it('signs in from the profile hub and lands on the profile with its submission tabs', async () => {
    const { page } = await openSignIn();
    await page
      .getByText('Masuk dengan akun Google atau Apple tidak tersedia di browser.')
      .waitFor();
    await page.getByTestId(id.masuk).click();
    await page.getByText('Email Tidak Boleh Kosong').waitFor();
    await page.getByText('Password Tidak Boleh Kosong').waitFor();
    expect(fieldsOf('api/auth/login')).toEqual([]);

    await page.getByTestId(id.email).fill(SITI.email);
    await page.getByTestId(id.password).fill(SITI.password);
    await page.getByTestId(id.masuk).click();
    await page.getByTestId(id.profile).waitFor();
    await page.getByTestId('profile.name').getByText(SITI.name).waitFor();
    await page.getByText('Menunggu').first().waitFor();
    await page.getByText('Diterima').first().waitFor();
    await page.getByText('FESTIVAL', { exact: false }).first().waitFor();
    const stored = await storedValues(page);
    expect(stored).toMatchObject({ login: true, email: SITI.email, id: SITI.user_id, image: '' });
    expect(String(stored.datalogin)).not.toContain('token');
    // The submissions list is asked for in the user's name.
    const list = session!.portal.log.find((r) => r.path === '/api/data/list-data');
    expect(list?.fields).toEqual([
      ['user_id', SITI.user_id],
      ['status', '0'],
    ]);
    expect(list?.headers.authorization).toBe('Bearer sample-token-not-a-secret');

    // Each tab loads once: going to another tab and back asks for nothing more.
    await page.getByRole('tab', { name: 'Ditolak' }).click();
    await page.getByText('Tidak Ada Pengajuan Data').waitFor();
    await page.getByRole('tab', { name: 'Menunggu' }).click();
    await page.getByText('Festival Budaya Wanakarta').first().waitFor();
    const statuses = session!.portal.log
      .filter((r) => r.path === '/api/data/list-data')
      .map((r) => r.fields[1][1]);
    expect(statuses.filter((s) => s === '0')).toHaveLength(1);
    expect(statuses).toContain('2');
  });

  /** Signs in as Siti from the profile hub's "Profil"; resolves once the profile shows. */
  async function signInFromHub(page: Page): Promise<void> {
    await page.getByTestId('profile_all.profil').click();
    await page.getByTestId(id.email).fill(SITI.email);
    await page.getByTestId(id.password).fill(SITI.password);
    await page.getByTestId(id.masuk).click();
    await page.getByTestId(id.profile).waitFor();
  }

  it('keeps the sign-in across a reload, a new browser session and a second tab, until sign-out', async () => {
    session = await startSession({ hash: openHash('profile_all') });
    const { page, portal } = session;
    const submissions = () => portal.log.filter((r) => r.path === '/api/data/list-data');
    /** Opens "Profil" on a fresh start and tells whether the profile (signed in) showed. */
    const startsSignedIn = async (tab: Page): Promise<boolean> => {
      await tab.getByTestId('profile_all.profil').click();
      const shown = tab.getByTestId(id.profile).or(tab.getByTestId(id.masuk));
      await shown.waitFor();
      return (await tab.getByTestId(id.profile).count()) === 1;
    };
    await signInFromHub(page);

    // Once the profile shows, the record is kept: a reload at once still finds it.
    await page.reload();
    const before = submissions().length;
    expect(await startsSignedIn(page)).toBe(true);
    await page.getByText('FESTIVAL', { exact: false }).first().waitFor();
    const after = submissions().slice(before);
    expect(after.length).toBeGreaterThan(0);
    expect(after.map((r) => r.headers.authorization)).toEqual(
      after.map(() => `Bearer ${SAMPLE_TOKEN}`),
    );

    // A new browser session (the tab's session storage gone) keeps it too.
    await page.evaluate(() => sessionStorage.clear());
    await page.reload();
    expect(await startsSignedIn(page)).toBe(true);

    // A second tab of the same browser starts signed in, and writes in the user's name.
    const second = await page.context().newPage();
    await second.goto(`${portal.url}${openHash('profile_all')}`);
    const seen = submissions().length;
    expect(await startsSignedIn(second)).toBe(true);
    await second.getByText('FESTIVAL', { exact: false }).first().waitFor();
    expect(submissions().slice(seen)[0]?.headers.authorization).toBe(`Bearer ${SAMPLE_TOKEN}`);
    // The token is the app's stored data, never a cookie or part of an address.
    expect(await page.context().cookies()).toEqual([]);
    const inAddress = (r: (typeof portal.log)[number]) =>
      r.path.includes(SAMPLE_TOKEN) || r.query.some(([, v]) => v.includes(SAMPLE_TOKEN));
    expect(portal.log.some(inAddress)).toBe(false);

    // Signing out in the second tab: the first one's next start is signed out, and so is a new tab.
    await second.getByTestId(id.logout).click();
    await second.getByTestId(dialogTestIds.yes).click();
    await second.getByTestId(id.profile).waitFor({ state: 'detached' });
    await page.reload();
    expect(await startsSignedIn(page)).toBe(false);
    expect((await storedValues(page)).login).toBe(false);
    const third = await page.context().newPage();
    await third.goto(`${portal.url}${openHash('profile_all')}`);
    expect(await startsSignedIn(third)).toBe(false);
    expect(await third.evaluate(() => Object.keys(localStorage))).not.toContain('credential:token');
  });

  it('never starts half signed in after a reload at once on the sign-in answer', async () => {
    session = await startSession({ hash: openHash('profile_all') });
    const { page, portal } = session;
    // In the page: the set delay after the sign-in answer has arrived, a reload. The app's own
    // history steps (the loading dialog closing) would cancel it, so they are left out from then on.
    await page.addInitScript(`(() => {
      const fetch = window.fetch;
      window.fetch = async (input, init) => {
        const answer = await fetch(input, init);
        const ms = window.reloadAfterSignIn;
        if (ms !== undefined && answer.url.endsWith('/api/auth/login')) {
          history.go = () => {};
          setTimeout(() => location.reload(), ms);
        }
        return answer;
      };
    })();`);
    await page.reload();
    for (const ms of [0, 0, 0, 1, 2, 4, 8]) {
      await page.getByTestId('profile_all.page').waitFor();
      // Gone with the page: its absence tells that the reload came.
      await page.evaluate(
        (delay) => Object.assign(window, { reloadAfterSignIn: delay, beforeReload: true }),
        ms,
      );
      await page.getByTestId('profile_all.profil').click();
      await page.getByTestId(id.email).fill(SITI.email);
      await page.getByTestId(id.password).fill(SITI.password);
      await page.getByTestId(id.masuk).click();
      await page.waitForFunction(() => !('beforeReload' in window));

      await page.getByTestId('profile_all.profil').click();
      await page.getByTestId(id.profile).or(page.getByTestId(id.masuk)).waitFor();
      const stored = await storedValues(page);
      if (stored.login === true) {
        // Signed in: the whole record, and the profile asks in the user's name.
        expect([stored.id, stored.email]).toEqual([SITI.user_id, SITI.email]);
        await page.getByText('FESTIVAL', { exact: false }).first().waitFor();
        const lists = portal.log.filter((r) => r.path === '/api/data/list-data');
        expect(lists[lists.length - 1].fields[0]).toEqual(['user_id', SITI.user_id]);
        expect(await page.getByText('Terjadi Kesalahan').count()).toBe(0);
        await page.getByTestId(id.logout).click();
        await page.getByTestId(dialogTestIds.yes).click();
        await page.getByTestId(id.profile).waitFor({ state: 'detached' });
      } else {
        await page.getByTestId(id.masuk).waitFor();
        await page.goBack();
      }
    }
  });

  it("shows the server's message for a wrong password and keeps the form", async () => {
    const { page } = await openSignIn();
    await page.getByTestId(id.email).fill(SITI.email);
    await page.getByTestId(id.password).fill('salah');
    await page.getByTestId(id.masuk).click();
    await page.getByTestId(dialogTestIds.alert).getByText('Email atau password salah').waitFor();
    await page.getByTestId(dialogTestIds.ok).click();
    expect(await page.getByTestId(id.email).inputValue()).toBe(SITI.email);
    expect((await storedValues(page)).login).toBeUndefined();
  });

  it('registers a new account and comes back to an empty sign-in page', async () => {
    const { page } = await openSignIn();
    await page.getByTestId(id.register).click();
    await page.getByTestId('register.nik').fill('12345');
    await page.getByTestId('register.submit').click();
    await page.getByText('NIK Tidak Sesuai').waitFor();
    await page.getByText('Nomor Telepon Tidak Boleh Kosong').waitFor();
    await page.getByTestId('register.email').fill('dewi.lestari@contoh.id');
    await page.getByTestId('register.name').fill('Dewi Lestari');
    await page.getByTestId('register.telepon').fill('081399887766');
    await page.getByTestId('register.nik').fill('');
    await page.getByTestId('register.password').fill('rahasia99');
    await page.getByTestId('register.submit').click();
    await page.getByText('Registrasi berhasil, silakan masuk').waitFor();
    await page.getByTestId(id.masuk).waitFor();
    await page.getByTestId(dialogTestIds.alert).waitFor({ state: 'detached' });
    expect(await page.getByTestId(id.email).inputValue()).toBe('');
    expect(fieldsOf('api/auth/register')).toEqual([
      [
        ['email', 'dewi.lestari@contoh.id'],
        ['name', 'Dewi Lestari'],
        ['nik', ''],
        ['nip', ''],
        ['password', 'rahasia99'],
        ['telepon', '081399887766'],
      ],
    ]);
    expect((await storedValues(page)).login).toBeUndefined();
  });

  it('resets the password in two steps', async () => {
    const { page } = await openSignIn();
    await page.getByTestId(id.forgot).click();
    await page.getByTestId('forgot_password.email').fill(SITI.email);
    await page.getByTestId('forgot_password.submit').click();
    await page.getByText('Ubah Password').waitFor();
    await page.getByTestId('change_password.otp').fill(SAMPLE_OTP);
    await page.getByTestId('change_password.password').fill('baru12345');
    await page.getByTestId('change_password.confirm').fill('baru1234');
    await page.getByTestId('change_password.submit').click();
    await page.getByText('Password Tidak Sama, Ulangi Lagi').waitFor();
    await page.getByTestId('change_password.confirm').fill('baru12345');
    await page.getByTestId('change_password.submit').click();
    await page.getByText('Password berhasil diubah').waitFor();
    await page.getByTestId(dialogTestIds.ok).click();
    // Two seconds after the alert the second step closes; the first keeps its e-mail.
    await page.getByTestId('change_password.page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('forgot_password.email').inputValue()).toBe(SITI.email);
    expect(fieldsOf('api/auth/ubah-password')).toEqual([
      [
        ['email', SITI.email],
        ['kode_otp', SAMPLE_OTP],
        ['password', 'baru12345'],
        ['confirm_password', 'baru12345'],
      ],
    ]);
    expect(await storedValues(page)).toEqual({});
  });

  it('edits the profile, and the fields are kept after a reload', async () => {
    session = await startSession({ hash: openHash('profile', {}), seed: SIGNED_IN });
    const { page } = session;
    await page.getByTestId(id.edit).click();
    expect(await page.getByTestId('edit_profile.nik').inputValue()).toBe(SITI.nik);
    await page.getByTestId('edit_profile.telepon').fill('081211112222');
    await page.getByTestId('edit_profile.nip').fill('198501012010011001');
    await page.getByTestId('edit_profile.submit').click();
    await page.getByText('Profil berhasil diperbarui').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(fieldsOf('api/auth/update-profile')).toEqual([
      [
        ['user_id', SITI.user_id],
        ['name', SITI.name],
        ['nik', SITI.nik],
        ['nip', '198501012010011001'],
        ['password', ''],
        ['telepon', '081211112222'],
      ],
    ]);
    await page.reload();
    await page.getByTestId(id.edit).click();
    expect(await page.getByTestId('edit_profile.telepon').inputValue()).toBe('081211112222');
    expect(await page.getByTestId('edit_profile.nip').inputValue()).toBe('198501012010011001');
  });

  it('logs out after the confirmation, keeping everything but the sign-in flag', async () => {
    session = await startSession({
      hash: openHash('register', { origin: 'dashboard' }),
      seed: { bookmark: '[]' },
    });
    const { page } = session;
    await page.getByTestId('register.sign_in').click();
    await page.getByTestId(id.email).fill(SITI.email);
    await page.getByTestId(id.password).fill(SITI.password);
    await page.getByTestId(id.masuk).click();
    await page.getByTestId(id.logout).click();
    await page.getByText('Apakah anda yakin ingin keluar dari akun anda?').waitFor();
    await page.getByTestId(dialogTestIds.no).click();
    expect((await storedValues(page)).login).toBe(true);
    await page.getByTestId(id.logout).click();
    await page.getByTestId(dialogTestIds.yes).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dialog.alert"]') === null,
    );
    const stored = await storedValues(page);
    expect(stored).toMatchObject({
      login: false,
      email: SITI.email,
      name: SITI.name,
      id: SITI.user_id,
      image: '',
      bookmark: '[]',
    });
    expect(String(stored.datalogin)).toContain(SITI.user_id);
  });

  it('shows the error view of a failed submissions list, and loads again on "Coba Lagi"', async () => {
    session = await startSession({
      hash: openHash('profile', {}),
      seed: SIGNED_IN,
      faults: [['api/data/list-data', { kind: 'status', status: 500 }]],
    });
    const { page, portal } = session;
    await page.getByTestId('pengajuan.error').getByText('Terjadi Kesalahan').waitFor();
    portal.clearFaults();
    await page.getByTestId('pengajuan.retry').click();
    await page.getByText('FESTIVAL', { exact: false }).first().waitFor();
  });

  it.each([404, 500])(
    'offers "Coba Lagi" when the submission states answer %i, and shows the tabs after it',
    async (status) => {
      session = await startSession({
        hash: openHash('profile', {}),
        seed: SIGNED_IN,
        faults: [['api/data/master-status', { kind: 'status', status }]],
      });
      const { page, portal } = session;
      const failed = page.getByTestId('profile.error');
      await failed.getByText('Terjadi Kesalahan').waitFor();
      await snapshot(page, `profile-states-failed-${status}`);
      expect(await page.getByTestId('profile.loading').count()).toBe(0);
      portal.clearFaults();
      await failed.getByTestId('profile.retry').click();
      await page.getByTestId(id.tabs).waitFor();
      await page.getByRole('tab', { name: 'Menunggu' }).waitFor();
      await page.getByText('FESTIVAL', { exact: false }).first().waitFor();
      expect(await failed.count()).toBe(0);
    },
  );
});
