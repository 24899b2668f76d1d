/** @jest-environment node */
// The account controllers against the sample portal: what is sent, in which order, in whose name.
import { MemoryCredentialStore, TOKEN_KEY } from '@/platform/credentials';
import { type Entry, KeyValueStore, MemoryBackend, type StoredValue } from '@/platform/store';
import { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { ApiService } from '@/repository/service/ApiService';
import { LoadingStatus } from '@/utils/loading';

import { SAMPLE_ACCOUNTS, SAMPLE_OTP } from '../../sample-portal/routes';
import { type SamplePortal, startSamplePortal } from '../../sample-portal/server';
import { ChangePasswordBloc } from '@/ui/change_password/bloc/ChangePasswordBloc';
import { PostChange } from '@/ui/change_password/bloc/ChangePasswordEvent';
import { EditProfileBloc } from '@/ui/edit_profile/bloc/EditProfileBloc';
import { PostChangeProfile } from '@/ui/edit_profile/bloc/EditProfileEvent';
import { ForgotPasswordBloc } from '@/ui/forgot_password/bloc/ForgotPasswordBloc';
import { PostEmail } from '@/ui/forgot_password/bloc/ForgotPasswordEvent';
import { RegisterBloc } from '@/ui/register/bloc/RegisterBloc';
import { postRegister } from '@/ui/register/bloc/RegisterEvent';
import { RegisterLoginBloc } from '@/ui/register_login/bloc/RegisterLoginBloc';
import { PostRegister } from '@/ui/register_login/bloc/RegisterLoginEvent';
import { LoginBloc } from '@/ui/login/bloc/LoginBloc';
import { postLogin, postLoginProvider } from '@/ui/login/bloc/LoginEvent';
import { writeSignOut } from '@/ui/shared/account/signInRecord';

const SITI = SAMPLE_ACCOUNTS[0];

/** Storage that remembers its writes in order, each as the keys it stored at once. */
class RecordingBackend extends MemoryBackend {
  written: string[][] = [];
  override async write(key: string, value: StoredValue): Promise<void> {
    this.written.push([key]);
    await super.write(key, value);
  }
  override async writeAll(entries: readonly Entry[]): Promise<void> {
    this.written.push(entries.map(([key]) => key));
    await super.writeAll(entries);
  }
}

let portal: SamplePortal;
beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
// Each test leaves the sample accounts as it found them, so the one portal serves them all.

async function setUp(values: Record<string, StoredValue> = {}) {
  const backend = new RecordingBackend(new Map(Object.entries(values)));
  const store = await KeyValueStore.open(backend);
  const credentials = new MemoryCredentialStore();
  const repository = new ApiRepository(
    new ApiService(portal.url, { token: () => credentials.read(TOKEN_KEY) }),
  );
  return { backend, store, credentials, repository };
}

/** Adds an event and waits for the handler's last state. */
async function settle<S extends { status?: LoadingStatus }>(
  bloc: { add(e: object): void; subscribe(l: (s: S) => void): () => void },
  event: object,
): Promise<S[]> {
  const states: S[] = [];
  const done = new Promise<void>((resolve) => {
    bloc.subscribe((s) => {
      states.push(s);
      if (s.status !== LoadingStatus.loading) resolve();
    });
  });
  bloc.add(event);
  await done;
  return states;
}

const lastRequest = (path: string) => {
  const hits = portal.log.filter((r) => r.path === `/${path}`);
  return hits[hits.length - 1];
};

describe('sign-in against the sample portal', () => {
  it('writes the sign-in record as one, "login" last, keeps the token apart and sends it afterwards', async () => {
    const { backend, store, credentials, repository } = await setUp({ bookmark: '[]' });
    const states = await settle(
      new LoginBloc(repository, credentials),
      new postLogin(SITI.email, SITI.password, store),
    );
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    await store.flush();
    // One write: a reload never finds "login" without the rest of the record.
    expect(backend.written).toEqual([['email', 'name', 'image', 'id', 'datalogin', 'login']]);
    expect([
      store.getBool('login'),
      store.getString('email'),
      store.getString('image'),
      store.getString('id'),
    ]).toEqual([true, SITI.email, '', SITI.user_id]);
    const datalogin = JSON.parse(store.getString('datalogin') ?? '');
    expect(Object.keys(datalogin)).toEqual([
      'id',
      'name',
      'email',
      'email_verified_at',
      'created_at',
      'updated_at',
      'on_delete',
      'username',
      'description',
      'avatar',
      'skpd_id',
      'nik',
      'nip',
      'user_id',
      'telepon',
    ]);
    expect(JSON.stringify([...backend.data.values()])).not.toContain('sample-token');
    expect(await credentials.read(TOKEN_KEY)).toBe('sample-token-not-a-secret');

    // A write in the user's name carries the token; after signing out it carries none.
    const submissions = new EditProfileBloc(repository);
    await settle(
      submissions,
      new PostChangeProfile(SITI.user_id, SITI.name, SITI.nik, '', '', SITI.telepon),
    );
    expect(lastRequest('api/auth/update-profile').headers.authorization).toBe(
      'Bearer sample-token-not-a-secret',
    );
    await writeSignOut(store, credentials);
    expect(await credentials.read(TOKEN_KEY)).toBeUndefined();
    await settle(
      new EditProfileBloc(repository),
      new PostChangeProfile(SITI.user_id, SITI.name, SITI.nik, '', '', SITI.telepon),
    );
    expect(lastRequest('api/auth/update-profile').headers.authorization).toBeUndefined();
    expect(store.getBool('login')).toBe(false);
    expect(store.getString('datalogin')).toBe(JSON.stringify(datalogin));
    expect(store.getString('bookmark')).toBe('[]');
  });

  it('shows the server text of a refused password and keeps every key', async () => {
    const { backend, store, credentials, repository } = await setUp({ login: false });
    const states = await settle(
      new LoginBloc(repository, credentials),
      new postLogin(`${SITI.email} `, 'salah', store),
    );
    expect(states[1].status).toBe(LoadingStatus.errorStatus);
    expect(states[1].serverResponse?.message).toBe('Email atau password salah');
    // Sent as typed: the blank stays.
    expect(lastRequest('api/auth/login').fields).toEqual([
      ['email', `${SITI.email} `],
      ['password', 'salah'],
    ]);
    await store.flush();
    expect(backend.written).toEqual([]);
    expect(await credentials.read(TOKEN_KEY)).toBeUndefined();
  });

  it('sends a telephone number unchanged as the e-mail', async () => {
    const { store, credentials, repository } = await setUp();
    const states = await settle(
      new LoginBloc(repository, credentials),
      new postLogin(SITI.telepon, SITI.password, store),
    );
    expect(states[1].serverResponse?.message).toBe('Sukses');
    expect(lastRequest('api/auth/login').fields[0]).toEqual(['email', SITI.telepon]);
  });

  it('asks for registration when the portal does not know the provider account', async () => {
    const { store, credentials, repository } = await setUp();
    const event = new postLoginProvider(
      'apple-77',
      'baru@contoh.id',
      'Budi Santoso',
      '',
      store,
      'apple',
      'id-tok',
    );
    const states = await settle(new LoginBloc(repository, credentials), event);
    expect(states[1].status).toBe(LoadingStatus.registerLogin);
    expect(lastRequest('api/auth/login/from-provider').fields).toEqual([
      ['user_id', 'apple-77'],
      ['email', 'baru@contoh.id'],
      ['name', 'Budi Santoso'],
      ['id_token', 'id-tok'],
    ]);
    expect(store.containsKey('login')).toBe(false);
  });
});

describe('fake answers of the sign-in', () => {
  const answer = (fields: Record<string, unknown>) =>
    new ServerResponse({
      message: 'Sukses',
      statusCode: 200,
      data: JSON.stringify({
        id: 5,
        name: 'Rina',
        email: 'rina@contoh.id',
        created_at: '2024-01-01T00:00:00.000000Z',
        updated_at: '2024-01-01T00:00:00.000000Z',
        token: 't-5',
        ...fields,
      }),
    });
  const repo = (result: ServerResponse) =>
    ({
      postLogin: async () => result,
      postLoginProvider: async () => result,
    }) as unknown as ApiRepository;

  it.each([
    [
      'password',
      'with avatar and user id',
      { avatar: 'http://a/rina.jpg', user_id: 'usr-5' },
      ['http://a/rina.jpg', 'usr-5'],
    ],
    ['password', 'without them', {}, ['', '']],
    [
      'provider',
      'with avatar and user id',
      { avatar: 'http://a/rina.jpg', user_id: 'usr-5' },
      ['http://a/rina.jpg', 'usr-5'],
    ],
    ['provider', 'without them', {}, ['', '']],
  ])('%s sign-in %s stores "image" and "id"', async (kind, _case, fields, expected) => {
    const { store, credentials } = await setUp();
    const bloc = new LoginBloc(repo(answer(fields)), credentials);
    const event =
      kind === 'password'
        ? new postLogin('rina@contoh.id', 'x', store)
        : new postLoginProvider('g-5', 'rina@contoh.id', 'Rina', '', store, 'google');
    const states = await settle(bloc, event);
    expect(states[1].status).toBe(LoadingStatus.success);
    expect([store.getString('image'), store.getString('id')]).toEqual(expected);
  });

  it.each([
    ['password', LoadingStatus.errorStatus],
    ['provider', LoadingStatus.error],
  ])('an undecodable 200 to a %s sign-in changes no key', async (kind, failure) => {
    const before = { login: false, email: 'lama@contoh.id', datalogin: '{}' };
    const { backend, store, credentials } = await setUp(before);
    const broken = new ServerResponse({ message: 'Sukses', statusCode: 200, data: '{"id":5}' });
    const event =
      kind === 'password'
        ? new postLogin('a', 'b', store)
        : new postLoginProvider('g', 'a', 'b', '', store, 'google');
    const states = await settle(new LoginBloc(repo(broken), credentials), event);
    expect(states[1].status).toBe(failure);
    expect(states[1].serverResponse?.message).toBe('Terjadi Kesalahan');
    await store.flush();
    expect(backend.written).toEqual([]);
    expect(await credentials.read(TOKEN_KEY)).toBeUndefined();
  });

  it('fails a sign-in whose record storage refuses, with the old keys and no token kept', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new (class extends MemoryBackend {
      override async writeAll(): Promise<void> {
        throw new Error('QuotaExceededError');
      }
    })(
      new Map<string, StoredValue>([
        ['login', false],
        ['email', 'lama@contoh.id'],
      ]),
    );
    const store = await KeyValueStore.open(backend);
    const credentials = new MemoryCredentialStore();
    const states = await settle(
      new LoginBloc(repo(answer({ user_id: 'usr-5' })), credentials),
      new postLogin('rina@contoh.id', 'x', store),
    );
    expect(states[1].status).toBe(LoadingStatus.errorStatus);
    expect(states[1].serverResponse?.message).toBe('Terjadi Kesalahan');
    expect([store.getBool('login'), store.getString('email'), store.containsKey('id')]).toEqual([
      false,
      'lama@contoh.id',
      false,
    ]);
    expect(await credentials.read(TOKEN_KEY)).toBeUndefined();
    warn.mockRestore();
  });
});

describe('registration, reset and profile requests', () => {
  it('registers by password without a user id, and a provider account with it last', async () => {
    const { repository } = await setUp();
    const register = await settle(
      new RegisterBloc(repository),
      new postRegister('dewi@contoh.id', 'Dewi', '', '', 'rahasia1', '0813'),
    );
    expect(register[1].status).toBe(LoadingStatus.success);
    expect(register[1].serverResponse?.message).toBe('Registrasi berhasil, silakan masuk');
    expect(lastRequest('api/auth/register').fields).toEqual([
      ['email', 'dewi@contoh.id'],
      ['name', 'Dewi'],
      ['nik', ''],
      ['nip', ''],
      ['password', 'rahasia1'],
      ['telepon', '0813'],
    ]);
    const provider = await settle(
      new RegisterLoginBloc(repository),
      new PostRegister(
        'google-9',
        'budi@contoh.id',
        'Budi',
        '3403012505900002',
        '',
        'rahasia2',
        '0814',
        'id-tok',
      ),
    );
    expect(provider[1].status).toBe(LoadingStatus.success);
    expect(lastRequest('api/auth/register').fields.map(([k]) => k)).toEqual([
      'email',
      'name',
      'nik',
      'nip',
      'password',
      'telepon',
      'user_id',
      'id_token',
    ]);
    expect(lastRequest('api/auth/register').fields[6]).toEqual(['user_id', 'google-9']);
  });

  it('shows "Email sudah digunakan" for a known address', async () => {
    const { repository } = await setUp();
    const states = await settle(
      new RegisterBloc(repository),
      new postRegister(SITI.email, 'Siti', '', '', 'x', '0811'),
    );
    expect(states[1].status).toBe(LoadingStatus.error);
    expect(states[1].serverResponse?.message).toBe('Email sudah digunakan');
  });

  it('runs both reset steps, keeping only the e-mail of the first answer', async () => {
    const { repository } = await setUp();
    const first = await settle(new ForgotPasswordBloc(repository), new PostEmail(SITI.email));
    expect(first[1].status).toBe(LoadingStatus.success);
    expect(first[1].email).toBe(SITI.email);
    // The answer holds a token and personal fields: none of it stays in the state.
    expect(JSON.stringify(first[1])).not.toContain('sample-token');
    expect(first[1].serverResponse?.data).toBeUndefined();

    const wrong = await settle(
      new ChangePasswordBloc(repository),
      new PostChange(SITI.email, '000000', 'baru123', 'baru123'),
    );
    expect(wrong[1].serverResponse?.message).toBe('Kode OTP salah');
    const done = await settle(
      new ChangePasswordBloc(repository),
      new PostChange(SITI.email, SAMPLE_OTP, SITI.password, SITI.password),
    );
    expect(done[1].status).toBe(LoadingStatus.success);
    expect(done[1].message).toBe('Password berhasil diubah');
    expect(lastRequest('api/auth/ubah-password').fields).toEqual([
      ['email', SITI.email],
      ['kode_otp', SAMPLE_OTP],
      ['password', SITI.password],
      ['confirm_password', SITI.password],
    ]);
  });

  it.each([
    ['no e-mail', {}],
    ['an empty e-mail', { email: '' }],
  ])('a reset answer with %s opens no second step: "Terjadi Kesalahan"', async (_, data) => {
    const { repository } = await setUp();
    portal.setFault('api/auth/forgot-password', {
      kind: 'status',
      status: 200,
      body: {
        id: 1,
        name: 'Siti',
        created_at: '2024-01-01T00:00:00.000000Z',
        updated_at: '2024-01-01T00:00:00.000000Z',
        ...data,
      },
    });
    const states = await settle(new ForgotPasswordBloc(repository), new PostEmail(SITI.email));
    portal.clearFaults();
    expect(states.map((st) => st.status)).toEqual([LoadingStatus.loading, LoadingStatus.error]);
    expect(states[1].serverResponse?.message).toBe('Terjadi Kesalahan');
  });

  it('an unknown e-mail ends the first step with the server text', async () => {
    const { repository } = await setUp();
    const states = await settle(
      new ForgotPasswordBloc(repository),
      new PostEmail('siapa@contoh.id'),
    );
    expect(states[1].status).toBe(LoadingStatus.error);
    expect(states[1].serverResponse?.message).toBe('Email tidak terdaftar');
  });

  it('updates the profile with the six fields in order', async () => {
    const { repository } = await setUp();
    const states = await settle(
      new EditProfileBloc(repository),
      new PostChangeProfile(SITI.user_id, SITI.name, SITI.nik, '', '', SITI.telepon),
    );
    expect(states[1].status).toBe(LoadingStatus.success);
    expect(states[1].message).toBe('Profil berhasil diperbarui');
    expect(lastRequest('api/auth/update-profile').fields).toEqual([
      ['user_id', SITI.user_id],
      ['name', SITI.name],
      ['nik', SITI.nik],
      ['nip', ''],
      ['password', ''],
      ['telepon', SITI.telepon],
    ]);
  });
});
