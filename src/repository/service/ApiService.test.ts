/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { categoryNextPage, keywordSearchAddress } from '@/repository/addresses';
import { DecodeError, decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';

import { type Fault, type SamplePortal, startSamplePortal } from '../../../sample-portal/server';
import { ApiService, type ApiServiceOptions, type ServiceSettings } from './ApiService';
import { FileOpenError } from './uploadFile';

/**
 * Fixed values, so that the queries below can be compared literally. `weatherUrl` is empty because
 * the sample portal's address is not known yet; the tests that call `getCuaca` put it in
 * themselves.
 */
const SETTINGS: ServiceSettings = {
  weatherUrl: '',
  weatherKey: 'cuaca-key',
  regionLatitude: '-6.5569',
  regionLongitude: '107.4432',
  videoKey: 'video-key',
  uploadsPlaylist: 'UUwanakarta',
};

/**
 * One server for the whole file, assigned in `beforeAll`. The `it.each` tables are built before
 * that, which is why their rows hold functions taking a service instead of finished calls or
 * addresses.
 */
let portal: SamplePortal;

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
// Faults and log outlive a test, so both are emptied before the next one; otherwise the exact log
// comparisons below would count earlier requests.
beforeEach(() => {
  portal.clearFaults();
  portal.log.length = 0;
});

/**
 * The default base is evaluated at each call, when the portal is already running. With no token
 * and fixed settings as defaults, a test states only what it changes, and `options` wins by being
 * spread last.
 */
const service = (options: ApiServiceOptions = {}, base = portal.url) =>
  new ApiService(base, { token: async () => undefined, settings: () => SETTINGS, ...options });

/**
 * Reduces a result to three comparable fields. `toEqual` treats an undefined property as absent,
 * so an expectation without `data` demands that `data` is undefined, not that it goes unchecked.
 */
const plain = (r: ServerResponse) => ({
  message: r.message,
  data: r.data,
  statusCode: r.statusCode,
});

/** A port on which nothing listens. */
async function closedPort(): Promise<number> {
  // Listening on port 0 lets the system choose a free port; closing the server again leaves a port
  // number that refuses connections.
  const s = http.createServer();
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  const { port } = s.address() as AddressInfo;
  // The close must finish before the number is returned, or the caller could still reach this
  // server.
  await new Promise((resolve) => s.close(resolve));
  return port;
}

describe('mapping of answers and failures', () => {
  const CONFIG = 'api/data/konfigurasi-aplikasi';
  // `body` may be text, sent as it stands, or an object: the '500 JSON' row passes an object and
  // expects its JSON text back.
  const answer = (status: number, body?: unknown, contentType?: string): Fault => ({
    kind: 'status',
    status,
    body,
    contentType,
  });

  // Only 200 is a success; 201 and 204 give 'Gagal' without data. An error status keeps its own
  // number and body text. When the body claims to be JSON but does not parse, or an error's JSON
  // is null, the result is 500 without data whatever the server sent: the 404 with '{"message":'
  // comes back as 500.
  it.each<[string, Fault, { message?: string; data?: string; statusCode?: number }]>([
    [
      '200 JSON is handed on as it came, not parsed and written again',
      answer(200, '{ "a" : [1, "x"],\n "b": null }', 'application/json; charset=utf-8'),
      { message: 'Sukses', data: '{ "a" : [1, "x"],\n "b": null }', statusCode: 200 },
    ],
    [
      '200 JSON of a "+json" type',
      answer(200, '{"n": 1}', 'application/vnd.portal+json'),
      { message: 'Sukses', data: '{"n": 1}', statusCode: 200 },
    ],
    [
      '200 text becomes a JSON string literal',
      answer(200, 'halo "dunia"\n', 'text/plain'),
      { message: 'Sukses', data: '"halo \\"dunia\\"\\n"', statusCode: 200 },
    ],
    ['201', answer(201, '{"id": 1}', 'application/json'), { message: 'Gagal', statusCode: 201 }],
    ['204', answer(204), { message: 'Gagal', statusCode: 204 }],
    [
      '404 HTML keeps the page text',
      answer(404, '<html><b>Tidak ada</b></html>', 'text/html'),
      { message: 'Terjadi Kesalahan', data: '<html><b>Tidak ada</b></html>', statusCode: 404 },
    ],
    [
      '500 JSON',
      answer(500, { message: 'Server Error' }),
      { message: 'Terjadi Kesalahan', data: '{"message":"Server Error"}', statusCode: 500 },
    ],
    [
      'an error with an empty body',
      answer(503, ''),
      { message: 'Terjadi Kesalahan', data: '', statusCode: 503 },
    ],
    [
      'an error whose JSON body is null',
      answer(400, 'null', 'application/json'),
      { message: 'Terjadi Kesalahan', statusCode: 500 },
    ],
    [
      'a JSON content type with a broken body',
      { kind: 'malformed' },
      { message: 'Terjadi Kesalahan', statusCode: 500 },
    ],
    [
      'a broken JSON body on an error status',
      answer(404, '{"message":', 'text/json'),
      { message: 'Terjadi Kesalahan', statusCode: 500 },
    ],
  ])('%s', async (_name, fault, expected) => {
    portal.setFault(CONFIG, fault);
    // `getWarna` stands for the reads here, since it requests the address held in `CONFIG`.
    expect(plain(await service().getWarna())).toEqual(expected);
  });

  it('gives "Terjadi Kesalahan" and 500 when the connection is refused', async () => {
    // A real refused connection, so the failure arises in the HTTP client and must still come back
    // as a result, not as a rejection.
    const base = `http://127.0.0.1:${await closedPort()}/`;
    expect(plain(await service({}, base).getWarna())).toEqual({
      message: 'Terjadi Kesalahan',
      statusCode: 500,
    });
  });

  it('gives "Terjadi Kesalahan" and 500 when a server takes the request and never answers', async () => {
    portal.setFault(CONFIG, { kind: 'hang' });
    const started = Date.now();
    // Without this short limit the call would wait for the service's own default time-out.
    const r = await service({ timeoutMs: 300 }).getWarna();
    expect(plain(r)).toEqual({ message: 'Terjadi Kesalahan', statusCode: 500 });
    // The bound is ten times the 300 ms limit: wide enough for a slow machine, yet it shows that
    // the call did not wait much longer than asked.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('requests a full address unchanged, whatever the base', async () => {
    // A second portal with a log of its own shows which host a request reached.
    const other = await startSamplePortal();
    try {
      const r = await service().getDetail(`${other.url}api/menu/group?x=1`);
      expect(r.statusCode).toBe(200);
      // The base is empty here, so the request can only succeed if the given address is used by
      // itself.
      await service({}, '').getDetail(`${other.url}api/data/content/wisata?search=`);
      // The queries arrive as they were given, and 'search=' stays as a key with an empty value
      // instead of being dropped.
      expect(other.log.map((l) => [l.path, l.query])).toEqual([
        ['/api/menu/group', [['x', '1']]],
        ['/api/data/content/wisata', [['search', '']]],
      ]);
      // The service was built on this portal's address, so an empty log shows that the base was
      // not used.
      expect(portal.log).toEqual([]);
      // An "https:" address is not appended to the base either: it fails on its own host.
      const port = await closedPort();
      // Nothing listens on that port, hence 500.
      expect(
        (await service().getDetail(`https://127.0.0.1:${port}/api/menu/group`)).statusCode,
      ).toBe(500);
      expect(portal.log).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the second server does not stay open.
      await other.close();
    }
  });

  it('completes two calls in flight on one service, each with its own result', async () => {
    // Only the first address is delayed; the body behind it is still the sample portal's own.
    portal.setFault(CONFIG, { kind: 'slow', ms: 300 });
    portal.setFault('api/menu/group', answer(200, '{"which": "group"}', 'application/json'));
    // Both calls share this one instance, which is the point: a result kept on the service would
    // be overwritten by the other call.
    const s = service();
    const slow = s.getWarna();
    const fast = s.getGroup();
    // The slow call starts first, so 'fast' can win only if the second does not wait for the
    // first.
    const first = await Promise.race([slow.then(() => 'slow'), fast.then(() => 'fast')]);
    const [a, b] = await Promise.all([slow, fast]);
    expect(first).toBe('fast');
    expect(a.statusCode).toBe(200);
    // The contents are checked as well as the order, so two swapped results would not pass.
    expect(JSON.parse(a.data!)).toHaveProperty('data.app_name');
    expect(b.data).toBe('{"which": "group"}');
  });
});

describe('422 answers', () => {
  const LOGIN = 'api/auth/login';

  // The same 422 body gives 'Akun diblokir' through `postLogin` and the general text through
  // `postLoginProvider`. Data and status are equal in both, so the method alone decides the
  // message.
  it('reads the "error" text where the method reads it, and only there', async () => {
    const body = { error: 'Akun diblokir' };
    portal.setFault('api/auth/login', { kind: 'status', status: 422, body });
    const s = service();
    expect(plain(await s.postLogin('a@b.id', 'x'))).toEqual({
      message: 'Akun diblokir',
      data: '{"error":"Akun diblokir"}',
      statusCode: 422,
    });
    // The provider sign-in has no 422 branch of its own (the path prefix covers it too).
    expect(plain(await s.postLoginProvider('g-1', 'a@b.id', 'A'))).toEqual({
      message: 'Terjadi Kesalahan',
      data: '{"error":"Akun diblokir"}',
      statusCode: 422,
    });
  });

  // Each row names the path to set the 422 on and the call that requests it; the two must belong
  // together, or the fault would never be met.
  it.each([
    ['postEmailLupa', (s: ApiService) => s.postEmailLupa('x@y.id'), 'api/auth/forgot-password'],
    [
      'postChangePassword',
      (s: ApiService) => s.postChangePassword('x', '1', 'p', 'p'),
      'api/auth/ubah-password',
    ],
    [
      'postChangeProfile',
      (s: ApiService) => s.postChangeProfile('1', 'n', '', '', '', ''),
      'api/auth/update-profile',
    ],
    ['postLaporan', (s: ApiService) => s.postLaporan('1', '2', 't', 'd'), 'api/laporan/create'],
    ['postPengajuan', (s: ApiService) => s.postPengajuan('1', '0'), 'api/data/list-data'],
  ])('%s reads "error" too', async (_n, call, path) => {
    portal.setFault(path, { kind: 'status', status: 422, body: { error: 'Ditolak' } });
    expect((await call(service())).message).toBe('Ditolak');
  });

  it('keeps status and data but says "Terjadi Kesalahan" when the text is missing', async () => {
    // The key is `errors`, not `error`, so there is no text to show and the general message takes
    // its place.
    portal.setFault(LOGIN, { kind: 'status', status: 422, body: { errors: { email: ['wajib'] } } });
    expect(plain(await service().postLogin('', ''))).toEqual({
      message: 'Terjadi Kesalahan',
      data: '{"errors":{"email":["wajib"]}}',
      statusCode: 422,
    });
  });

  it('fails the call when the body the branch reads is not a JSON object', async () => {
    // A 422 whose text is to be read must hold a JSON object. HTML there makes the call reject
    // with `DecodeError` instead of resolving with a result, so callers have to handle both
    // outcomes.
    portal.setFault(LOGIN, {
      kind: 'status',
      status: 422,
      body: '<h1>422</h1>',
      contentType: 'text/html',
    });
    await expect(service().postLogin('a', 'rahasia')).rejects.toThrow(DecodeError);
    // This body is an object, but its `error` is a number, which is refused in the same way as the
    // HTML.
    portal.setFault(LOGIN, { kind: 'status', status: 422, body: { error: 42 } });
    // The promise is kept because it is checked twice: for the kind of error, and for its message
    // not repeating the password that was passed in.
    const failure = service().postLogin('a', 'rahasia-sekali');
    await expect(failure).rejects.toThrow(DecodeError);
    await expect(failure).rejects.not.toThrow(/rahasia/);
  });
});

describe('registration', () => {
  const REGISTER = 'api/auth/register';

  it('sends user_id last and only when it is given', async () => {
    const s = service();
    // The arguments and the form differ in order: the password is the fourth argument but is sent
    // after `nik` and `nip`.
    await s.postRegister('', 'a@b.id', 'Ani', 'pw1', '32', '19', '0812');
    await s.postRegister('google-7', 'c@d.id', 'Budi', 'pw2', '', '', '');
    // An empty `user_id` leaves its key out, while empty `nik`, `nip` and `telepon` are sent as
    // empty fields. The pairs are arrays, so their order is checked too.
    expect(portal.log.map((l) => l.fields)).toEqual([
      [
        ['email', 'a@b.id'],
        ['name', 'Ani'],
        ['nik', '32'],
        ['nip', '19'],
        ['password', 'pw1'],
        ['telepon', '0812'],
      ],
      [
        ['email', 'c@d.id'],
        ['name', 'Budi'],
        ['nik', ''],
        ['nip', ''],
        ['password', 'pw2'],
        ['telepon', ''],
        ['user_id', 'google-7'],
      ],
    ]);
  });

  // Registration departs from the general mapping. A 200 shows the server's own message instead of
  // 'Sukses'; a 201, elsewhere 'Gagal' without data, means a taken e-mail and keeps its data; a
  // 422 is read from `message`, not `error`, so a body holding only `error` gives the general
  // text.
  it.each<[string, Fault, { message?: string; data?: string; statusCode?: number }]>([
    [
      '200 gives the server message',
      { kind: 'status', status: 200, body: { message: 'Registrasi berhasil' } },
      {
        message: 'Registrasi berhasil',
        data: '{"message":"Registrasi berhasil"}',
        statusCode: 200,
      },
    ],
    [
      'another 2xx means the e-mail is taken',
      { kind: 'status', status: 201, body: { message: 'x' } },
      { message: 'Email sudah digunakan', data: '{"message":"x"}', statusCode: 201 },
    ],
    [
      '422 gives its "message" text',
      { kind: 'status', status: 422, body: { message: 'NIK tidak valid' } },
      { message: 'NIK tidak valid', data: '{"message":"NIK tidak valid"}', statusCode: 422 },
    ],
    [
      '422 without "message"',
      { kind: 'status', status: 422, body: { error: 'x' } },
      { message: 'Terjadi Kesalahan', data: '{"error":"x"}', statusCode: 422 },
    ],
  ])('%s', async (_n, fault, expected) => {
    portal.setFault(REGISTER, fault);
    expect(plain(await service().postRegister('', 'a@b.id', 'A', 'p', '', '', ''))).toEqual(
      expected,
    );
  });

  it('fails the call on a 200 body that is not a JSON object', async () => {
    // The 200 branch reads `message` out of the body, so plain 'OK' cannot be answered and the
    // call rejects, although the general mapping accepts text on a 200.
    portal.setFault(REGISTER, { kind: 'status', status: 200, body: 'OK' });
    await expect(service().postRegister('', 'a@b.id', 'A', 'p', '', '', '')).rejects.toThrow(
      DecodeError,
    );
  });
});

describe('form fields of every write', () => {
  type Call = (s: ApiService) => Promise<ServerResponse>;
  // Each row gives the call, the path and the form as ordered name and value pairs. Empty
  // arguments are expected as empty fields, as with `id` and `sub_id` of a new comment; the
  // identity token is left out when it is not given.
  it.each<[string, Call, string, [string, string][]]>([
    [
      'postLogin (a telephone number goes under email)',
      (s) => s.postLogin('081234567890', 'pw'),
      '/api/auth/login',
      [
        ['email', '081234567890'],
        ['password', 'pw'],
      ],
    ],
    [
      'postLoginProvider',
      (s) => s.postLoginProvider('g-1', 'e@x.id', 'Eka'),
      '/api/auth/login/from-provider',
      [
        ['user_id', 'g-1'],
        ['email', 'e@x.id'],
        ['name', 'Eka'],
      ],
    ],
    [
      'postLoginProvider with an identity token',
      (s) => s.postLoginProvider('g-1', 'e@x.id', 'Eka', 'idt'),
      '/api/auth/login/from-provider',
      [
        ['user_id', 'g-1'],
        ['email', 'e@x.id'],
        ['name', 'Eka'],
        ['id_token', 'idt'],
      ],
    ],
    [
      'postEmailLupa',
      (s) => s.postEmailLupa('e@x.id'),
      '/api/auth/forgot-password',
      [['email', 'e@x.id']],
    ],
    [
      'postChangePassword',
      (s) => s.postChangePassword('e@x.id', '123456', 'baru', 'baru2'),
      '/api/auth/ubah-password',
      [
        ['email', 'e@x.id'],
        ['kode_otp', '123456'],
        ['password', 'baru'],
        ['confirm_password', 'baru2'],
      ],
    ],
    [
      'postChangeProfile',
      (s) => s.postChangeProfile('u1', 'Nama', '32', '19', 'pw', '08'),
      '/api/auth/update-profile',
      [
        ['user_id', 'u1'],
        ['name', 'Nama'],
        ['nik', '32'],
        ['nip', '19'],
        ['password', 'pw'],
        ['telepon', '08'],
      ],
    ],
    [
      'postComment, a new top-level comment',
      (s) => s.postComment('', '', '5', 'Bagus', '', 'u1'),
      '/api/data/comment/save',
      [
        ['id', ''],
        ['sub_id', ''],
        ['content_id', '5'],
        ['comment', 'Bagus'],
        ['nilai', ''],
        ['user_id', 'u1'],
      ],
    ],
    [
      'postComment, an edited review',
      (s) => s.postComment('88', '', '5', 'Oke', '4', 'u1'),
      '/api/data/comment/save',
      [
        ['id', '88'],
        ['sub_id', ''],
        ['content_id', '5'],
        ['comment', 'Oke'],
        ['nilai', '4'],
        ['user_id', 'u1'],
      ],
    ],
    [
      'postDeleteComment',
      (s) => s.postDeleteComment('88', '5'),
      '/api/data/comment/delete',
      [
        ['id', '88'],
        ['content_id', '5'],
      ],
    ],
    [
      'postCommentMedia (nilai always empty)',
      (s) => s.postCommentMedia('', '3', '9', 'Setuju', 'u1'),
      '/api/data/media-comment/save',
      [
        ['id', ''],
        ['sub_id', '3'],
        ['content_id', '9'],
        ['comment', 'Setuju'],
        ['nilai', ''],
        ['user_id', 'u1'],
      ],
    ],
    [
      'postDeleteCommentMedia',
      (s) => s.postDeleteCommentMedia('4', '9'),
      '/api/data/media-comment/delete',
      [
        ['id', '4'],
        ['content_id', '9'],
      ],
    ],
    [
      'postLaporan without a photo',
      (s) => s.postLaporan('u1', '5', 'Spam', 'Isi'),
      '/api/laporan/create',
      [
        ['content_id', '5'],
        ['user_id', 'u1'],
        ['description', 'Isi'],
        ['type', 'Spam'],
      ],
    ],
    [
      'postPengajuan',
      (s) => s.postPengajuan('u1', '2'),
      '/api/data/list-data',
      [
        ['user_id', 'u1'],
        ['status', '2'],
      ],
    ],
  ])('%s', async (_n, call, path, fields) => {
    await call(service());
    // Exactly one request: a write sent twice could store a comment or report twice.
    expect(portal.log).toHaveLength(1);
    // Arrays inside `toMatchObject` must agree in length and order, so an extra or misplaced field
    // fails, and `files: []` rules out a file part.
    expect(portal.log[0]).toMatchObject({ method: 'POST', path, fields, files: [] });
    // The boundary has to be in the header, because a server cannot split the form into parts
    // without it.
    expect(portal.log[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the report photo as the part "foto" named "laporan.jpg", after the text fields', async () => {
    // Nine bytes; the log keeps the size of a file part, not its contents, so their number is what
    // gets compared.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    // A data address carries the photo in itself, so the test needs no file on disk.
    const uri = `data:image/jpeg;base64,${bytes.toString('base64')}`;
    const r = await service().postLaporan('u1', '5', 'Spam', 'Isi', {
      uri,
      name: 'IMG_2024.jpg',
      type: 'image/jpeg',
    });
    expect(r.statusCode).toBe(200);
    expect(portal.log[0].fields.map(([k]) => k)).toEqual([
      'content_id',
      'user_id',
      'description',
      'type',
    ]);
    // The part is named 'laporan.jpg' although the picked file was 'IMG_2024.jpg': the name on the
    // device is not sent.
    expect(portal.log[0].files).toEqual([['foto', 'laporan.jpg', 'image/jpeg', bytes.length]]);
  });

  it('fails before any request when the photo cannot be opened', async () => {
    // No file exists at this path, so opening it is what fails.
    const file = { uri: 'file:///tidak/ada.jpg', name: 'ada.jpg', type: 'image/jpeg' };
    await expect(service().postLaporan('u1', '5', 'Spam', 'Isi', file)).rejects.toThrow(
      FileOpenError,
    );
    // The photo is opened before anything is sent, so a report never arrives without the photo it
    // was meant to have.
    expect(portal.log).toEqual([]);
  });
});

describe('the sign-in token', () => {
  // Six calls are made one after another, and the rows expected at the end stand in the same
  // order. Two writes without a header show the two ways of having no token: none stored, and a
  // store that fails.
  it('goes as a Bearer header with portal writes only, and only when one is stored', async () => {
    const token = async () => 'tok-123';
    const signedIn = service({ token });
    await signedIn.postComment('', '', '5', 'x', '', 'u1');
    await signedIn.getContent('5');
    await service({ token }, `${portal.url}youtube/v3/`).getYoutube();
    await service({
      token,
      // The weather address points at the portal here so that its log can show the missing header.
      settings: () => ({ ...SETTINGS, weatherUrl: `${portal.url}weather` }),
    }).getCuaca();
    await service().postComment('', '', '5', 'x', '', 'u1');
    // A token lookup that rejects must not stop the write: the request still goes out, only
    // without the header.
    await service({ token: () => Promise.reject(new Error('keystore locked')) }).postPengajuan(
      'u1',
      '0',
    );
    // Node gives header names in lower case, hence `authorization`; undefined means that the
    // header was not sent.
    expect(portal.log.map((l) => [l.method, l.headers.authorization])).toEqual([
      ['POST', 'Bearer tok-123'],
      ['GET', undefined],
      ['GET', undefined],
      ['GET', undefined],
      ['POST', undefined],
      ['POST', undefined],
    ]);
  });
});

describe('addresses of the reads', () => {
  type Call = (s: ApiService) => Promise<ServerResponse>;
  // In the last row the id holds '/', '..', '?' and '#'. Unescaped, it would climb to another path
  // and start a query; escaped, '1/../../x?y=1#z' arrives as the single segment
  // '1%2F..%2F..%2Fx%3Fy%3D1%23z'.
  it.each<[string, Call, string]>([
    ['getWarna', (s) => s.getWarna(), '/api/data/konfigurasi-aplikasi'],
    ['getSplashScreen', (s) => s.getSplashScreen(), '/api/data/splashscreen'],
    ['getGroup', (s) => s.getGroup(), '/api/menu/group'],
    ['getGroupId', (s) => s.getGroupId('12'), '/api/menu/classifications/12'],
    ['getDetailTab', (s) => s.getDetailTab('6'), '/api/data/kategori/detail/6'],
    ['getMedia', (s) => s.getMedia('51'), '/api/data/kategori/detail/media/51'],
    ['getContent', (s) => s.getContent('1'), '/api/data/detail-content/1'],
    ['getMasterStatus', (s) => s.getMasterStatus(), '/api/data/master-status'],
    ['getDataLaporan', (s) => s.getDataLaporan(), '/api/laporan/category'],
    [
      'an id stays one path segment',
      (s) => s.getContent('1/../../x?y=1#z'),
      '/api/data/detail-content/1%2F..%2F..%2Fx%3Fy%3D1%23z',
    ],
  ])('%s', async (_n, call, path) => {
    const r = await call(service());
    // The empty array states that these reads send no query at all.
    expect(portal.log.map((l) => [l.method, l.path, l.query])).toEqual([['GET', path, []]]);
    // The row with the escaped id is judged by its address alone, not by what the portal answers
    // to it.
    if (!path.includes('%')) expect(r.statusCode).toBe(200);
  });

  it('lets the server see a typed keyword and a next page exactly as given', async () => {
    const s = service();
    // '&', '=', '#' and '+' each mean something in a query, so one left unescaped would cut the
    // keyword short or change it.
    await s.getDetail(keywordSearchAddress(portal.url, 'kopi & teh=1 #2+3'));
    // The next-page address already has `page=2`. Categories 3 and 7 are joined to '3,7' and the
    // search text is added after them; its '+' must not arrive as a space.
    await s.getDetail(
      categoryNextPage(`${portal.url}api/data/content/wisata?page=2`, [3, 7], 'a+b'),
    );
    expect(portal.log.map((l) => [l.path, l.query])).toEqual([
      ['/api/data/search-content/by-keyword', [['keyword', 'kopi & teh=1 #2+3']]],
      [
        '/api/data/content/wisata',
        [
          ['page', '2'],
          ['kategori', '3,7'],
          ['search', 'a+b'],
        ],
      ],
    ]);
  });

  it('asks the weather for the region in metric units, at the full address', async () => {
    // The base stays the portal's root, while the weather address is complete by itself and is
    // requested as '/weather'.
    const s = service({ settings: () => ({ ...SETTINGS, weatherUrl: `${portal.url}weather` }) });
    expect((await s.getCuaca()).statusCode).toBe(200);
    expect(portal.log.map((l) => [l.path, l.query])).toEqual([
      [
        '/weather',
        [
          ['lat', '-6.5569'],
          ['lon', '107.4432'],
          ['appid', 'cuaca-key'],
          ['units', 'metric'],
        ],
      ],
    ]);
  });

  it('adds the page token of the video list last, and only when it is not empty', async () => {
    const video = service({}, `${portal.url}youtube/v3/`);
    const first = await video.getYoutube();
    // An empty page token counts as none: the second logged query equals the first.
    await video.getYoutube('');
    const next = await video.getYoutube('EAAaBlBUOkNESQ');
    await video.getDetailYoutube('abc123');
    // The part that all three list requests share; only the third has `pageToken` after it.
    const base: [string, string][] = [
      ['key', 'video-key'],
      ['playlistId', 'UUwanakarta'],
      ['part', 'snippet,contentDetails'],
      ['maxResults', '25'],
    ];
    expect(portal.log.map((l) => [l.path, l.query])).toEqual([
      ['/youtube/v3/playlistItems', base],
      ['/youtube/v3/playlistItems', base],
      ['/youtube/v3/playlistItems', [...base, ['pageToken', 'EAAaBlBUOkNESQ']]],
      [
        '/youtube/v3/videos',
        [
          ['key', 'video-key'],
          ['id', 'abc123'],
          ['part', 'statistics,snippet'],
        ],
      ],
    ]);
    expect(JSON.parse(first.data!)).toHaveProperty('nextPageToken');
    // The sample list ends with its second page, which therefore names no further one.
    expect(JSON.parse(next.data!)).not.toHaveProperty('nextPageToken');
  });
});

describe('redirects', () => {
  const LOGIN = 'api/auth/login';

  // A 307 asks the client to repeat the POST with its body at the new address, and clients
  // commonly turn a 302 into a GET. Neither may happen to a write, so the redirect itself becomes
  // the result, with its own status.
  it.each([302, 307])('refuses to follow a %i answer to a write', async (status) => {
    portal.setFault(LOGIN, {
      kind: 'redirect',
      status,
      location: '/api/data/konfigurasi-aplikasi',
    });
    const r = await service().postLogin('a@b.id', 'rahasia');
    expect([r.message, r.statusCode]).toEqual(['Terjadi Kesalahan', status]);
    // The form, password included, went to the address asked and nowhere else.
    expect(portal.log.map((l) => [l.method, l.path])).toEqual([['POST', `/${LOGIN}`]]);
  });

  it('follows a read up to 5 redirects, and fails past that', async () => {
    portal.setFault('api/menu/group', {
      kind: 'redirect',
      status: 302,
      location: '/api/data/konfigurasi-aplikasi',
    });
    // One redirect is followed here, and the result is that of the final address: 200 with the
    // configuration body.
    const r = await service().getGroup();
    expect([r.message, r.statusCode]).toEqual(['Sukses', 200]);
    expect(JSON.parse(r.data!)).toHaveProperty('data.app_name');

    // Drops the requests of the first half, so that the count at the end starts from zero.
    portal.log.length = 0;
    // An address that redirects to itself would go on for ever without the limit.
    portal.setFault('api/menu/group', {
      kind: 'redirect',
      status: 302,
      location: '/api/menu/group',
    });
    expect(plain(await service().getGroup())).toEqual({
      message: 'Terjadi Kesalahan',
      statusCode: 500,
    });
    // Six requests are the first one plus the five redirects followed; the next redirect ends the
    // call with 500.
    expect(portal.log).toHaveLength(6);
  });
});

describe('time-outs', () => {
  it('counts a write that was sent whole and never answered as a receive time-out', async () => {
    // The server takes the whole form and then stays silent, so the time-out must also cover the
    // wait for an answer after sending.
    portal.setFault('api/auth/login', { kind: 'hang' });
    const r = await service({ timeoutMs: 300 }).postLogin('a@b.id', 'x');
    expect(plain(r)).toEqual({ message: 'Terjadi Kesalahan', statusCode: 500 });
  });

  it('lets an upload take longer than the time-out, and answers it', async () => {
    // 20 MiB, or 20,971,520 bytes: enough that the form is still being sent when the short
    // time-out has passed.
    const bytes = 20 * 1024 * 1024;
    const photo = Buffer.alloc(bytes, 1);
    // Serves the photo, and takes an upload slowly for a while (longer than the time-out), then
    // at full speed, and answers at once.
    let received = 0;
    // One server plays both parts: a GET hands out the photo that the service is to upload, and
    // any other request is taken as the upload.
    const server = http.createServer((req, res) => {
      if (req.method === 'GET') {
        res.writeHead(200, { 'Content-Type': 'image/jpeg' });
        res.end(photo);
        return;
      }
      const started = Date.now();
      req.on('data', (chunk: Buffer) => {
        received += chunk.length;
        // For the first 2.5 seconds the request is paused for 30 ms after each chunk, which holds
        // the sender back. After that it runs freely, so the test ends in reasonable time.
        if (Date.now() - started < 2500) {
          req.pause();
          setTimeout(() => req.resume(), 30);
        }
      });
      req.on('end', () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"success":true,"message":"Laporan diterima"}');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    // The photo's address is on this same server, so the service has to fetch it before it can
    // send it on.
    const foto = { uri: `${base}foto.jpg`, name: 'laporan.jpg', type: 'image/jpeg' };
    try {
      const started = Date.now();
      // The time-out leaves room for reading the photo on a busy machine before the upload starts.
      const r = await service({ timeoutMs: 1500 }, base).postLaporan('1', '2', 't', 'd', foto);
      expect([r.message, r.statusCode]).toEqual(['Sukses', 200]);
      // More than the photo alone, since the text fields and part boundaries are counted as well;
      // a cut-off upload would stay below.
      expect(received).toBeGreaterThan(bytes);
      // Confirms that the upload really outlasted the 1500 ms time-out; otherwise a quick run
      // would prove nothing.
      expect(Date.now() - started).toBeGreaterThan(2500);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  }, 20000);
});

describe('answer bodies', () => {
  const CONFIG = 'api/data/konfigurasi-aplikasi';

  it('parses a body once: the caller decodes the value the frame parsed', async () => {
    const text = '{"success": true, "data": {"n": 1}}';
    portal.setFault(CONFIG, {
      kind: 'status',
      status: 200,
      body: text,
      contentType: 'application/json',
    });
    // Set after the fault is in place, so the count covers only the request and the decoding. The
    // spy still calls the real `JSON.parse`.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const r = await service().getWarna();
      expect(r.data).toBe(text);
      // `decodeObject` is given the text but must find the value already parsed for it; parsing
      // again would make the count 2.
      expect(decodeObject(r.data!)).toEqual({ success: true, data: { n: 1 } });
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      // Puts the real function back even after a failure, as the global `JSON` is shared with the
      // tests that follow.
      parse.mockRestore();
    }
  });

  it('ends a 5,000-level nested body in a result, not a thrown error', async () => {
    // 5,000 opening and 5,000 closing brackets, valid JSON of 10,000 characters. Code that walks
    // such a value recursively may run out of stack, so both a success and an error status are
    // tried.
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    portal.setFault(CONFIG, {
      kind: 'status',
      status: 200,
      body: deep,
      contentType: 'application/json',
    });
    // `data` is compared as text, so the comparison itself does not descend through the levels.
    expect(plain(await service().getWarna())).toEqual({
      message: 'Sukses',
      data: deep,
      statusCode: 200,
    });
    portal.setFault(CONFIG, {
      kind: 'status',
      status: 500,
      body: deep,
      contentType: 'application/json',
    });
    expect(plain(await service().getWarna())).toEqual({
      message: 'Terjadi Kesalahan',
      data: deep,
      statusCode: 500,
    });
  });
});
