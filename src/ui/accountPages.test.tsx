import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider, provideValue } from '@/bloc';
import { placeholderTestIds } from '@/navigation';
import { dialogTestIds } from '@/navigation/dialogs';
import type { ProviderAccount } from '@/platform/signin';
import { FakeProviderSignIn } from '@/platform/signin/fake';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore, renderWithEverything } from '@/testing/render';

import { EditProfileBloc } from '@/ui/edit_profile/bloc/EditProfileBloc';
import { EditProfilePage, editProfileTestIds } from '@/ui/edit_profile/EditProfilePage';
import { ProfileBloc } from '@/ui/profile/bloc/ProfileBloc';
import { profileHeaderTestIds, ProfileHeader } from '@/ui/shared/account/ProfileHeader';
import { PengajuanTab } from '@/ui/pengajuan/tab';
import { ProfilePage, profileTestIds } from '@/ui/profile/ProfilePage';
import { RegisterLoginBloc } from '@/ui/register_login/bloc/RegisterLoginBloc';
import { RegisterLoginPage } from '@/ui/register_login/RegisterLoginPage';
import { RegisterBloc } from '@/ui/register/bloc/RegisterBloc';
import { RegisterPage } from '@/ui/register/RegisterPage';
import { LoginBloc } from '@/ui/login/bloc/LoginBloc';
import { LoginPage, loginTestIds } from '@/ui/login/LoginPage';
import { ProviderSignInContext } from '@/ui/shared/account/providerSignIn';
import { registerStandInRoutes } from '@/testing/argRoutes';

// Pages opened here are stand-ins that show what they were opened with.
beforeAll(registerStandInRoutes);

const answer = (statusCode: number, body?: object, message = 'Sukses') =>
  new ServerResponse({ message, statusCode, data: body && JSON.stringify(body) });

const SIGNED_IN = {
  id: 11,
  name: 'Siti Rahayu',
  email: 'siti.rahayu@contoh.id',
  created_at: '2023-05-02T08:15:30.000000Z',
  updated_at: '2024-01-10T09:00:00.123456Z',
  user_id: 'usr-0011',
  token: 't',
};

/** A repository whose calls wait for `release` and count themselves. */
function fakeRepository(results: Partial<Record<keyof ApiRepository, ServerResponse>>) {
  const calls: [string, unknown[]][] = [];
  const repo = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        async (...args: unknown[]) => {
          calls.push([name, args]);
          return (
            results[name as keyof ApiRepository] ?? answer(500, undefined, 'Terjadi Kesalahan')
          );
        },
    },
  ) as ApiRepository;
  return { repo, calls };
}

const Opener = () => <Text testID="opener">opener</Text>;

async function openLogin(
  origin: string,
  results: Partial<Record<keyof ApiRepository, ServerResponse>>,
  provider = new FakeProviderSignIn(),
) {
  const store = await memoryStore();
  const { repo, calls } = fakeRepository(results);
  const view = renderWithEverything(<Opener />);
  let returned: unknown = 'pending';
  act(() => {
    void view
      .handles()
      .navigator.push(() => (
        <ProviderSignInContext.Provider value={provider}>
          <BlocProvider blocs={[provideValue(LoginBloc, new LoginBloc(repo))]}>
            <LoginPage store={store} origin={origin as 'detail'} />
          </BlocProvider>
        </ProviderSignInContext.Provider>
      ))
      .then((v) => (returned = v));
  });
  await screen.findByTestId(loginTestIds.page);
  return { store, calls, view, returned: () => returned };
}

const signInByPassword = () => {
  fireEvent.changeText(screen.getByTestId(loginTestIds.email), 'siti.rahayu@contoh.id');
  fireEvent.changeText(screen.getByTestId(loginTestIds.password), 'rahasia123');
  fireEvent.press(screen.getByTestId(loginTestIds.submit));
};

describe('LoginPage', () => {
  it('sends nothing and shows both messages when the fields are empty', async () => {
    const { calls } = await openLogin('dashboard', {});
    expect(screen.queryByText('Email Tidak Boleh Kosong')).toBeNull();
    fireEvent.press(screen.getByTestId(loginTestIds.submit));
    expect(screen.getByText('Email Tidak Boleh Kosong')).toBeTruthy();
    expect(screen.getByText('Password Tidak Boleh Kosong')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('"detail" closes with the signed-in store, after one request for two taps', async () => {
    const { store, calls, returned } = await openLogin('detail', {
      postLogin: answer(200, SIGNED_IN),
    });
    const masuk = screen.getByTestId(loginTestIds.submit);
    signInByPassword();
    fireEvent.press(masuk);
    await waitFor(() => expect(returned()).toBe(store));
    expect(calls.filter(([n]) => n === 'postLogin')).toHaveLength(1);
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect((returned() as KeyValueStore).getBool('login')).toBe(true);
  });

  it.each(['dashboard', 'lain'])('origin %s replaces the page with the profile', async (origin) => {
    const { returned } = await openLogin(origin, { postLogin: answer(200, SIGNED_IN) });
    signInByPassword();
    expect(await screen.findByTestId(placeholderTestIds.name)).toHaveTextContent('profile');
    expect(screen.queryByTestId(loginTestIds.page)).toBeNull();
    expect(returned()).toBeUndefined();
  });

  it('a refused password shows the server text and keeps the form', async () => {
    await openLogin('detail', { postLogin: answer(422, {}, 'Email atau password salah') });
    signInByPassword();
    expect(await screen.findByText('Email atau password salah')).toBeTruthy();
    expect(screen.queryByTestId(dialogTestIds.loading)).toBeNull();
    const field = screen.getByTestId(loginTestIds.email, { includeHiddenElements: true });
    expect(field.props.value).toBe('siti.rahayu@contoh.id');
  });

  const apple: ProviderAccount = {
    id: 'apple-001',
    email: 'budi@privaterelay.contoh.id',
    name: 'Budi Santoso',
    photo: '',
    idToken: 'apple-token',
  };
  it('an unknown provider account opens the provider registration filled in, no alert', async () => {
    const provider = new FakeProviderSignIn(null, apple, true);
    const { calls } = await openLogin('detail', { postLoginProvider: answer(422, {}) }, provider);
    await act(async () => fireEvent.press(screen.getByTestId(loginTestIds.apple)));
    expect(await screen.findByTestId(placeholderTestIds.name)).toHaveTextContent('register_login');
    const args = screen.getByTestId(placeholderTestIds.args);
    expect(args).toHaveTextContent(/email: budi@privaterelay.contoh.id/);
    expect(args).toHaveTextContent(/name: Budi Santoso/);
    expect(args).toHaveTextContent(/userId: apple-001/);
    expect(calls).toEqual([
      [
        'postLoginProvider',
        ['apple-001', 'budi@privaterelay.contoh.id', 'Budi Santoso', 'apple-token'],
      ],
    ]);
    expect(screen.queryByTestId(dialogTestIds.alert)).toBeNull();
  });

  it('a cancelled or failed provider dialog sends nothing; Apple is absent off iOS', async () => {
    const provider = new FakeProviderSignIn(new Error('DEVELOPER_ERROR'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls } = await openLogin('detail', {}, provider);
    expect(screen.queryByTestId(loginTestIds.apple)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(loginTestIds.google)));
    expect(provider.googleCalls).toBe(1);
    expect(calls).toEqual([]);
    expect(screen.queryByTestId(dialogTestIds.alert)).toBeNull();
    expect(warn.mock.calls).toEqual([['login: google sign-in did not complete']]);
    warn.mockRestore();
  });

  it('a failed provider sign-in disconnects Google and shows the message', async () => {
    const google = { ...apple, id: 'g-1' };
    const provider = new FakeProviderSignIn(google);
    await openLogin(
      'detail',
      { postLoginProvider: answer(500, undefined, 'Terjadi Kesalahan') },
      provider,
    );
    await act(async () => fireEvent.press(screen.getByTestId(loginTestIds.google)));
    expect(await screen.findByText('Terjadi Kesalahan')).toBeTruthy();
    expect(provider.disconnects).toBe(1);
  });
});

describe('the 2 s hand-over after a registration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function register() {
    const store = await memoryStore();
    const { repo } = fakeRepository({ postRegister: answer(200, {}, 'Registrasi berhasil') });
    const view = renderWithEverything(<Opener />);
    act(() => {
      void view.handles().navigator.push(() => (
        <BlocProvider blocs={[provideValue(RegisterBloc, new RegisterBloc(repo))]}>
          <RegisterPage store={store} origin="detail" />
        </BlocProvider>
      ));
    });
    await screen.findByTestId('register.page');
    for (const [field, text] of [
      ['email', 'dewi@contoh.id'],
      ['name', 'Dewi'],
      ['telepon', '0813'],
      ['password', 'rahasia'],
    ]) {
      fireEvent.changeText(screen.getByTestId(`register.${field}`), text);
    }
    fireEvent.press(screen.getByTestId('register.submit'));
    await screen.findByText('Registrasi berhasil');
    return view;
  }

  it('"Ok" before 2 s closes the alert; at 2 s the sign-in page replaces the registration', async () => {
    await register();
    fireEvent.press(screen.getByTestId(dialogTestIds.ok));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('register.page')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByTestId(placeholderTestIds.name)).toHaveTextContent('login');
    expect(screen.queryByTestId('register.page')).toBeNull();
  });

  it('leaving before 2 s: nothing happens afterwards', async () => {
    const view = await register();
    act(() => {
      view.handles().navigator.pop();
      view.handles().navigator.pop();
    });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(screen.queryByTestId(placeholderTestIds.page)).toBeNull();
  });
});

describe('profile header and editing', () => {
  it.each([
    [{ image: 'http://p/siti.jpg', name: 'siti' }, profileHeaderTestIds.avatar, null],
    [{ image: '', name: 'siti' }, profileHeaderTestIds.initial, 'S'],
    [{ name: '' }, profileHeaderTestIds.personIcon, null],
  ])('avatar for %j', async (values, shown, letter) => {
    const store = await memoryStore(values);
    renderWithEverything(<ProfileHeader store={store} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (letter) expect(screen.getByTestId(shown)).toHaveTextContent(letter);
    if (shown === profileHeaderTestIds.avatar) {
      expect(screen.queryByTestId(profileHeaderTestIds.initial)).toBeNull();
      expect(screen.queryByTestId(profileHeaderTestIds.personIcon)).toBeNull();
    }
  });

  it.each([
    ['missing', {} as { datalogin?: string }],
    ['unreadable', { datalogin: '{"id":' }],
  ])('a %s "datalogin" starts empty and sends the stored id and name', async (_c, extra) => {
    const store = await memoryStore({ id: 'usr-0011', name: 'Siti Rahayu', ...extra });
    const { repo, calls } = fakeRepository({ postChangeProfile: answer(200, { message: 'Oke' }) });
    renderWithEverything(
      <BlocProvider blocs={[provideValue(EditProfileBloc, new EditProfileBloc(repo))]}>
        <EditProfilePage store={store} />
      </BlocProvider>,
    );
    expect(screen.getByTestId(editProfileTestIds.nik).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(editProfileTestIds.telepon), '0899');
    fireEvent.press(screen.getByTestId(editProfileTestIds.submit));
    expect(await screen.findByText('Oke')).toBeTruthy();
    expect(calls).toEqual([['postChangeProfile', ['usr-0011', 'Siti Rahayu', '', '', '', '0899']]]);
    expect(store.getString('datalogin')).toBe(extra.datalogin);
  });

  it('a different repeated password stops the update', async () => {
    const store = await memoryStore({
      datalogin: JSON.stringify({ ...SIGNED_IN, nik: '3403012505900001' }),
    });
    const { repo, calls } = fakeRepository({});
    renderWithEverything(
      <BlocProvider blocs={[provideValue(EditProfileBloc, new EditProfileBloc(repo))]}>
        <EditProfilePage store={store} />
      </BlocProvider>,
    );
    expect(screen.getByTestId(editProfileTestIds.nik).props.value).toBe('3403012505900001');
    expect(screen.getByTestId(`${editProfileTestIds.nik}.counter`)).toHaveTextContent('16/16');
    fireEvent.changeText(screen.getByTestId(editProfileTestIds.password), 'baru');
    fireEvent.press(screen.getByTestId(editProfileTestIds.submit));
    expect(screen.getByText('Password Tidak Sama, Ulangi Lagi')).toBeTruthy();
    expect(calls).toEqual([]);
    // One eye flips both password fields.
    expect(screen.getByTestId(editProfileTestIds.confirm).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(`${editProfileTestIds.password}.eye`));
    expect(screen.getByTestId(editProfileTestIds.confirm).props.secureTextEntry).toBe(false);
  });
});

describe('profile screen', () => {
  async function openProfile(google: boolean, statusAnswer: ServerResponse) {
    const store = await memoryStore({ login: true, id: 'usr-0011', name: 'Siti', bookmark: '[]' });
    const provider = new FakeProviderSignIn();
    provider.googleSignedIn = google;
    const { repo } = fakeRepository({ getMasterStatus: statusAnswer });
    const view = renderWithEverything(<Opener />);
    act(() => {
      void view.handles().navigator.push(() => (
        <ProviderSignInContext.Provider value={provider}>
          <BlocProvider blocs={[provideValue(ProfileBloc, new ProfileBloc(repo))]}>
            <ProfilePage store={store} Submissions={PengajuanTab} />
          </BlocProvider>
        </ProviderSignInContext.Provider>
      ));
    });
    await screen.findByTestId(profileTestIds.page);
    return { store, provider };
  }
  const noStates = answer(200, { success: true, message: 'ok', total: 0, data: [] });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with Google signed in %s, "Ya" disconnects it %i times and keeps all but "login"',
    async (google, n) => {
      const { store, provider } = await openProfile(google, noStates);
      // No submission states: an empty tab bar.
      expect(await screen.findByTestId(profileTestIds.tabs)).toBeTruthy();
      fireEvent.press(screen.getByTestId(profileTestIds.logout));
      fireEvent.press(await screen.findByTestId(dialogTestIds.no));
      expect(store.getBool('login')).toBe(true);
      fireEvent.press(screen.getByTestId(profileTestIds.logout));
      fireEvent.press(await screen.findByTestId(dialogTestIds.yes));
      await screen.findByTestId('opener');
      await waitFor(() => expect(screen.queryByTestId(profileTestIds.page)).toBeNull());
      expect(provider.disconnects).toBe(n);
      expect([store.getBool('login'), store.getString('id'), store.getString('bookmark')]).toEqual([
        false,
        'usr-0011',
        '[]',
      ]);
    },
  );

  it('a failed status load offers "Coba Lagi"; Google stays untouched on logout', async () => {
    const { provider } = await openProfile(true, answer(500, undefined, 'Terjadi Kesalahan'));
    await waitFor(() => expect(screen.getByTestId(profileTestIds.retry)).toBeTruthy());
    expect(screen.queryByTestId(profileTestIds.loading)).toBeNull();
    fireEvent.press(screen.getByTestId(profileTestIds.logout));
    fireEvent.press(await screen.findByTestId(dialogTestIds.yes));
    await waitFor(() => expect(screen.queryByTestId(profileTestIds.page)).toBeNull());
    expect(provider.disconnects).toBe(0);
  });
});

describe('provider registration', () => {
  it('keeps the provider e-mail and name read-only, and an empty e-mail stops the request', async () => {
    const store = await memoryStore();
    const { repo, calls } = fakeRepository({});
    renderWithEverything(
      <BlocProvider blocs={[provideValue(RegisterLoginBloc, new RegisterLoginBloc(repo))]}>
        <RegisterLoginPage store={store} email="" name="Budi" userId="apple-1" />
      </BlocProvider>,
    );
    expect(screen.getByTestId('register_login.name').props.editable).toBe(false);
    expect(screen.getByTestId('register_login.name').props.value).toBe('Budi');
    fireEvent.changeText(screen.getByTestId('register_login.telepon'), '0811');
    fireEvent.changeText(screen.getByTestId('register_login.password'), 'x');
    fireEvent.press(screen.getByTestId('register_login.submit'));
    expect(screen.getByText('Email Tidak Boleh Kosong')).toBeTruthy();
    expect(calls).toEqual([]);
  });
});
