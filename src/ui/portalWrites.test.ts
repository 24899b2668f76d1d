/** @jest-environment node */
// Every portal write against the sample portal: a 200 answer that stored nothing is a failure.
import { MemoryCredentialStore, TOKEN_KEY } from '@/platform/credentials';
import { ApiRepository } from '@/repository/ApiRepository';
import { DataKirim } from '@/repository/models/dataKirim';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { fakeDetail } from '@/repository/models/testing';
import { ApiService } from '@/repository/service/ApiService';
import { memoryStore } from '@/testing/store';
import { AddDataBloc } from '@/ui/add_data/bloc/AddDataBloc';
import { SimpanData } from '@/ui/add_data/bloc/AddDataEvent';
import { AddLaporanBloc } from '@/ui/add_laporan/bloc/AddLaporanBloc';
import { SimpanLaporan } from '@/ui/add_laporan/bloc/AddLaporanEvent';
import { ChangePasswordBloc } from '@/ui/change_password/bloc/ChangePasswordBloc';
import { PostChange } from '@/ui/change_password/bloc/ChangePasswordEvent';
import { DetailKontenBloc } from '@/ui/detail_konten/bloc/DetailKontenBloc';
import { deleteComment, sendComment } from '@/ui/detail_konten/bloc/DetailKontenEvent';
import {
  DetailKontenRatingBloc,
  RatingSimpan,
} from '@/ui/detail_konten/bloc/DetailKontenRatingBloc';
import { DetailMediaBloc } from '@/ui/detail_media/bloc/DetailMediaBloc';
import { deleteCommentMedia, sendCommentMedia } from '@/ui/detail_media/bloc/DetailMediaEvent';
import { EditProfileBloc } from '@/ui/edit_profile/bloc/EditProfileBloc';
import { PostChangeProfile } from '@/ui/edit_profile/bloc/EditProfileEvent';
import { ForgotPasswordBloc } from '@/ui/forgot_password/bloc/ForgotPasswordBloc';
import { PostEmail } from '@/ui/forgot_password/bloc/ForgotPasswordEvent';
import { fakeContext } from '@/ui/home/bloc/testing';
import { LoginBloc } from '@/ui/login/bloc/LoginBloc';
import { postLogin, postLoginProvider } from '@/ui/login/bloc/LoginEvent';
import { PengajuanBloc } from '@/ui/pengajuan/bloc/PengajuanBloc';
import { InitialPengajuan } from '@/ui/pengajuan/bloc/PengajuanEvent';
import { RegisterBloc } from '@/ui/register/bloc/RegisterBloc';
import { postRegister } from '@/ui/register/bloc/RegisterEvent';
import { LoadingStatus } from '@/utils/loading';

import { SAMPLE_ACCOUNTS, SAMPLE_OTP } from '../../sample-portal/routes';
import { type Fault, type SamplePortal, startSamplePortal } from '../../sample-portal/server';

const SITI = SAMPLE_ACCOUNTS[0];

let portal: SamplePortal;
beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
afterEach(() => portal.clearFaults());

interface Outcome {
  status?: LoadingStatus;
  serverResponse?: ServerResponse;
}

/** A write's controller, whatever its events and states. */
interface Writer {
  add(event: never): void;
  subscribe(listener: (s: Outcome) => void): () => void;
}

/** The statuses a write passes through on its way. */
const UNDER_WAY = [LoadingStatus.loading, LoadingStatus.loadingMore, LoadingStatus.loadingStatus];

type Write = [
  name: string,
  path: string,
  failed: LoadingStatus,
  taken: LoadingStatus,
  start: (
    repository: ApiRepository,
    store: Awaited<ReturnType<typeof memoryStore>>,
  ) => [Writer, object],
];

const ctx = fakeContext;
const WRITES: Write[] = [
  [
    'password sign-in',
    'api/auth/login',
    LoadingStatus.errorStatus,
    LoadingStatus.success,
    (r, s) => [
      new LoginBloc(r, new MemoryCredentialStore()),
      new postLogin(SITI.email, SITI.password, s),
    ],
  ],
  [
    'provider sign-in',
    'api/auth/login/from-provider',
    LoadingStatus.error,
    LoadingStatus.success,
    (r, s) => [
      new LoginBloc(r, new MemoryCredentialStore()),
      new postLoginProvider(SITI.providerId, SITI.email, SITI.name, '', s, 'google'),
    ],
  ],
  [
    'registration',
    'api/auth/register',
    LoadingStatus.error,
    LoadingStatus.success,
    (r) => [
      new RegisterBloc(r),
      new postRegister('baru@contoh.id', 'Warga Baru', '', '', 'rahasia1', '0812'),
    ],
  ],
  [
    'reset e-mail',
    'api/auth/forgot-password',
    LoadingStatus.error,
    LoadingStatus.success,
    (r) => [new ForgotPasswordBloc(r), new PostEmail(SITI.email)],
  ],
  [
    'password change',
    'api/auth/ubah-password',
    LoadingStatus.error,
    LoadingStatus.success,
    (r) => [
      new ChangePasswordBloc(r),
      new PostChange(SITI.email, SAMPLE_OTP, SITI.password, SITI.password),
    ],
  ],
  [
    'profile update',
    'api/auth/update-profile',
    LoadingStatus.error,
    LoadingStatus.success,
    (r) => [
      new EditProfileBloc(r),
      new PostChangeProfile(SITI.user_id, SITI.name, SITI.nik, '', '', SITI.telepon),
    ],
  ],
  [
    'comment',
    'api/data/comment/save',
    LoadingStatus.errorMore,
    LoadingStatus.successMore,
    (r, s) => [
      new DetailKontenBloc(r),
      new sendComment('Bersih sekali', '', s, '1', '', 'comment', ctx, ctx),
    ],
  ],
  [
    'comment deletion',
    'api/data/comment/delete',
    LoadingStatus.errorMore,
    LoadingStatus.successMore,
    (r, s) => [new DetailKontenBloc(r), new deleteComment(s, '1', '101', 'comment', ctx, ctx)],
  ],
  [
    'review',
    'api/data/comment/save',
    LoadingStatus.error,
    LoadingStatus.successStatus,
    (r, s) => [
      new DetailKontenRatingBloc(r),
      new RatingSimpan('Bagus', 4, s, fakeDetail({ id: 1 }), ''),
    ],
  ],
  [
    'news comment',
    'api/data/media-comment/save',
    LoadingStatus.errorMore,
    LoadingStatus.successMore,
    (r, s) => [
      new DetailMediaBloc(r),
      new sendCommentMedia('Semoga lancar', '', s, '51', '', 'comment', ctx, ctx),
    ],
  ],
  [
    'news comment deletion',
    'api/data/media-comment/delete',
    LoadingStatus.errorMore,
    LoadingStatus.successMore,
    (r, s) => [new DetailMediaBloc(r), new deleteCommentMedia(s, '51', '301', 'comment', ctx, ctx)],
  ],
  [
    'report',
    'api/laporan/create',
    LoadingStatus.errorStatus,
    LoadingStatus.successStatus,
    (r, s) => [
      new AddLaporanBloc(r),
      new SimpanLaporan(s, '1', 'Informasi tidak sesuai', 'Jam buka berubah', null),
    ],
  ],
  [
    'submissions list',
    'api/data/list-data',
    LoadingStatus.error,
    LoadingStatus.success,
    (r, s) => [new PengajuanBloc(r), new InitialPengajuan(s, '0', ctx)],
  ],
  [
    'data entry',
    'api/data/save-content',
    LoadingStatus.errorStatus,
    LoadingStatus.successStatus,
    (r, s) => [new AddDataBloc(r), new SimpanData(s, '', '12', new DataKirim([], []), [], [])],
  ],
];

/** 200 answers that stored nothing, and what the user is shown for each. */
const REFUSALS: [string, Fault, string][] = [
  [
    'a maintenance page',
    {
      kind: 'status',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<p>Perawatan</p>',
    },
    'Terjadi Kesalahan',
  ],
  ['an empty body', { kind: 'status', status: 200, body: '' }, 'Terjadi Kesalahan'],
  ['a text "OK"', { kind: 'status', status: 200, body: 'OK' }, 'Terjadi Kesalahan'],
  [
    'a refusal',
    { kind: 'status', status: 200, body: { success: false, message: 'Sedang ditutup' } },
    'Sedang ditutup',
  ],
  [
    'a refusal without text',
    { kind: 'status', status: 200, body: { success: false } },
    'Terjadi Kesalahan',
  ],
];

/** Runs the write once and gives the state it ends in. */
async function run(write: Write): Promise<Outcome> {
  const store = await memoryStore({ login: true, id: SITI.user_id, email: SITI.email });
  const credentials = new MemoryCredentialStore();
  const repository = new ApiRepository(
    new ApiService(portal.url, { token: () => credentials.read(TOKEN_KEY) }),
  );
  const [bloc, event] = write[4](repository, store);
  const end = new Promise<Outcome>((resolve) =>
    bloc.subscribe((s) => {
      if (!UNDER_WAY.includes(s.status as LoadingStatus)) resolve(s);
    }),
  );
  (bloc.add as (e: object) => void).call(bloc, event);
  return end;
}

describe.each(WRITES)('the %s', (...write) => {
  const [, path, failed, taken] = write;

  it.each(REFUSALS)('answered 200 with %s fails with its message', async (_, fault, shown) => {
    portal.setFault(path, fault);
    const end = await run(write);
    expect([end.status, end.serverResponse?.message]).toEqual([failed, shown]);
  });

  it('is taken with the portal’s own answer', async () => {
    expect((await run(write)).status).toBe(taken);
  });
});
