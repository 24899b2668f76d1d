/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { DataWarna } from '@/repository/models/dataWarna';
import { DetailContent } from '@/repository/models/detailContent';
import { ResponseComment } from '@/repository/models/responseComment';
import { DecodeError, decodeWith } from '@/repository/models/json';
import { ApiService } from '@/repository/service/ApiService';

import { SAMPLE_ACCOUNTS, SAMPLE_OTP } from './routes';
import { type SamplePortal, startSamplePortal } from './server';

interface Reply {
  status: number;
  type: string;
  body: Buffer;
  text: string;
}

/** A raw request, so that the tests see exactly what the server sends. */
function request(url: string, method = 'GET', body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: body ? { 'content-type': 'application/json' } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const buf = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: buf,
            text: buf.toString('utf8'),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const webRoot = mkdtempSync(path.join(tmpdir(), 'portal-web-'));
mkdirSync(path.join(webRoot, 'assets'));
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');

let portal: SamplePortal;
beforeAll(async () => {
  portal = await startSamplePortal({ webRoot });
});
afterAll(() => portal.close());
beforeEach(async () => {
  await request(`${portal.url}__control/reset`, 'POST');
});

const api = () => new ApiService(portal.url, { token: async () => undefined });
const CONFIG = 'api/data/konfigurasi-aplikasi';

describe('sample answers', () => {
  it('serves fixtures with its own address in place of {{BASE}}', async () => {
    const r = await request(`${portal.url}api/data/content/wisata?search=`);
    expect(r.status).toBe(200);
    expect(r.type).toBe('application/json');
    expect(r.text).not.toContain('{{BASE}}');
    expect(JSON.parse(r.text).data.data.next_page_url).toBe(
      `${portal.url}api/data/content/wisata?page=2`,
    );
  });

  it.each([
    [
      'the second page of a list',
      'api/data/content/wisata?page=2&search=',
      'data.data.next_page_url',
      null,
    ],
    [
      'a later tab page ends the paging',
      'api/data/kategori/detail/6?page=2',
      'data.content.next_page_url',
      null,
    ],
    [
      'a keyword keeps only matching titles',
      'api/data/search-content/by-keyword?keyword=festival',
      'data.data',
      [expect.objectContaining({ title: 'Festival Budaya Wanakarta' })],
    ],
  ])('%s', async (_n, address, key, value) => {
    const r = await request(`${portal.url}${address}`);
    expect(r.status).toBe(200);
    expect(JSON.parse(r.text)).toHaveProperty(key.split('.'), value);
  });

  it('answers 404 while a fixture does not exist, and for unknown api paths', async () => {
    const empty = await startSamplePortal({ fixturesDir: mkdtempSync(path.join(tmpdir(), 'fx-')) });
    try {
      expect((await request(`${empty.url}${CONFIG}`)).status).toBe(404);
    } finally {
      await empty.close();
    }
    expect((await request(`${portal.url}api/data/tidak-ada`)).status).toBe(404);
  });

  it('draws storage pictures as PNG', async () => {
    const r = await request(`${portal.url}storage/content/pantai-1.jpg`);
    expect(r.status).toBe(200);
    expect(r.type).toBe('image/png');
    expect(r.body.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  it('asks the weather and video requests for their required parameters', async () => {
    expect((await request(`${portal.url}weather?appid=k&units=metric`)).status).toBe(400);
    expect((await request(`${portal.url}weather?lat=1&lon=2&appid=k&units=metric`)).status).toBe(
      200,
    );
    expect((await request(`${portal.url}youtube/v3/videos?key=k&id=x`)).status).toBe(400);
  });
});

describe('writes that validate', () => {
  const [siti] = SAMPLE_ACCOUNTS;

  it('signs in by e-mail or telephone with the right password only', async () => {
    const s = api();
    expect((await s.postLogin(siti.email, siti.password)).statusCode).toBe(200);
    expect((await s.postLogin(siti.telepon, siti.password)).statusCode).toBe(200);
    const wrong = await s.postLogin(siti.email, 'salah');
    expect([wrong.statusCode, wrong.message]).toEqual([422, 'Email atau password salah']);
  });

  it('registers a new e-mail once, which can then sign in, also through its provider', async () => {
    const s = api();
    const first = await s.postRegister('g-77', 'baru@contoh.id', 'Baru', 'pw1234', '', '', '');
    expect([first.statusCode, first.message]).toEqual([200, 'Registrasi berhasil, silakan masuk']);
    const again = await s.postRegister('', 'baru@contoh.id', 'Baru', 'pw1234', '', '', '');
    expect([again.statusCode, again.message]).toEqual([201, 'Email sudah digunakan']);
    const signIn = await s.postLogin('baru@contoh.id', 'pw1234');
    expect(JSON.parse(signIn.data!)).toMatchObject({ email: 'baru@contoh.id', name: 'Baru' });
    expect((await s.postLoginProvider('g-77', '', '')).statusCode).toBe(200);
    expect((await s.postLoginProvider('g-78', 'lain@contoh.id', 'Lain')).statusCode).toBe(422);
  });

  it('changes a password only with the one-time code and a matching confirmation', async () => {
    const s = api();
    expect((await s.postChangePassword(siti.email, '000000', 'baru12', 'baru12')).message).toBe(
      'Kode OTP salah',
    );
    expect(
      (await s.postChangePassword(siti.email, SAMPLE_OTP, 'baru12', 'baru13')).statusCode,
    ).toBe(422);
    expect(
      (await s.postChangePassword(siti.email, SAMPLE_OTP, 'baru12', 'baru12')).statusCode,
    ).toBe(200);
    expect((await s.postLogin(siti.email, 'baru12')).statusCode).toBe(200);
  });

  it('keeps comments, replies, edits and deletions for the item, in its detail too', async () => {
    const s = api();
    const comments = (r: { data?: string }) =>
      decodeWith(r.data!, ResponseComment.fromJson).comment.map((c) => [
        c.comment,
        c.user_id,
        c.sub_comment.map((x) => x.comment),
      ]);
    const before = decodeWith((await s.getContent('1')).data!, DetailContent.fromJson).data!
      .comment;
    const added = await s.postComment('', '', '1', 'Keren!', '', siti.user_id);
    const id = decodeWith(added.data!, ResponseComment.fromJson).comment.at(-1)!.id!;
    await s.postComment('', String(id), '1', 'Balasan', '', siti.user_id);
    const edited = await s.postComment(String(id), '', '1', 'Keren sekali!', '', siti.user_id);
    expect(comments(edited).slice(before.length)).toEqual([
      ['Keren sekali!', siti.user_id, ['Balasan']],
    ]);
    const removed = await s.postDeleteComment(String(id), '1');
    expect(comments(removed)).toHaveLength(before.length);
    expect((await s.postDeleteComment(String(id), '1')).statusCode).toBe(422);
    await s.postComment('', '', '1', 'Terakhir', '', siti.user_id);
    const detail = decodeWith((await s.getContent('1')).data!, DetailContent.fromJson).data!;
    expect(detail.comment.at(-1)!.comment).toBe('Terakhir');
  });

  it('refuses a report without type or description', async () => {
    const r = await api().postLaporan('u', '1', '', '');
    expect([r.statusCode, r.message]).toEqual([422, 'Jenis dan deskripsi laporan wajib diisi']);
  });
});

describe('faults', () => {
  it('answers a chosen status, body and content type', async () => {
    portal.setFault(CONFIG, {
      kind: 'status',
      status: 503,
      body: '<p>sibuk</p>',
      contentType: 'text/html',
    });
    const r = await request(`${portal.url}${CONFIG}`);
    expect([r.status, r.type, r.text]).toEqual([503, 'text/html', '<p>sibuk</p>']);
  });

  it('breaks the JSON body, or the kinds of its values', async () => {
    portal.setFault(CONFIG, { kind: 'malformed' });
    const broken = await request(`${portal.url}${CONFIG}`);
    expect(broken.type).toBe('application/json');
    expect(() => JSON.parse(broken.text)).toThrow();

    portal.setFault(CONFIG, { kind: 'wrongKinds' });
    const wrong = await request(`${portal.url}${CONFIG}`);
    expect(wrong.status).toBe(200);
    expect(() => decodeWith(wrong.text, DataWarna.fromJson)).toThrow(DecodeError);
    portal.clearFaults();
    const fine = await request(`${portal.url}${CONFIG}`);
    expect(decodeWith(fine.text, DataWarna.fromJson)).toBeInstanceOf(DataWarna);
  });

  it('cuts every page list short and keeps the links to the next pages', async () => {
    const cut = async (p: string) => {
      portal.setFault(p.split('?')[0], { kind: 'shortPages', size: 2 });
      return JSON.parse((await request(`${portal.url}${p}`)).text);
    };
    const category = await cut('api/data/content/kuliner');
    expect(category.data.data.data).toHaveLength(2);
    expect(category.data.data.next_page_url).toMatch(/page=2$/);
    const videos = await cut('youtube/v3/playlistItems?part=snippet');
    expect([videos.items.length, typeof videos.nextPageToken]).toEqual([2, 'string']);
    const tab = await cut('api/data/kategori/detail/16');
    expect(tab.data.content.data).toHaveLength(2);
    expect(tab.data.content.next_page_url).toMatch(/page=2$/);
    const near = await cut('api/data/search-content/on-radius?latitude=-7.9&longitude=110.6');
    expect(near.data.data).toHaveLength(2);
  });

  it('delays a slow answer', async () => {
    portal.setFault('api/menu', { kind: 'slow', ms: 250 });
    const started = Date.now();
    expect((await request(`${portal.url}api/menu/group`)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  it('picks the longest matching prefix, "*" last', async () => {
    portal.setFault('*', { kind: 'status', status: 500 });
    portal.setFault('/api/data', { kind: 'status', status: 502 });
    portal.setFault('api/data/konfigurasi', { kind: 'status', status: 503 });
    const status = async (p: string) => (await request(`${portal.url}${p}`)).status;
    expect([
      await status(CONFIG),
      await status('api/data/splashscreen'),
      await status('api/menu/group'),
    ]).toEqual([503, 502, 500]);
    // The web build and the control endpoints are never faulted.
    expect(await status('index.html')).toBe(200);
  });

  it('answers a counted fault that many times, then normally; every path under it counts', async () => {
    portal.setFault('api/', { kind: 'status', status: 500, times: 3 });
    const status = async (p: string) => (await request(`${portal.url}${p}`)).status;
    const seen = [];
    for (const p of [CONFIG, 'api/menu/group', CONFIG, CONFIG, 'api/menu/group']) {
      seen.push(await status(p));
    }
    expect(seen).toEqual([500, 500, 500, 200, 200]);
    // Set again, it counts anew.
    portal.setFault('api/', { kind: 'status', status: 503, times: 1 });
    expect([await status(CONFIG), await status(CONFIG)]).toEqual([503, 200]);
  });

  it('keeps a hanging request open and still closes cleanly', async () => {
    const own = await startSamplePortal();
    own.setFault('*', { kind: 'hang' });
    const pending = request(`${own.url}${CONFIG}`).catch((e: Error) => e);
    await new Promise((r) => setTimeout(r, 100));
    expect(own.log).toHaveLength(1);
    await own.close();
    // The client sees the connection end without an answer.
    expect(await pending).toHaveProperty('code', 'ECONNRESET');
  });
});

describe('control endpoints', () => {
  it('switch faults, show the log and reset both', async () => {
    const set = await request(
      `${portal.url}__control/fault`,
      'POST',
      JSON.stringify({ path: CONFIG, fault: { kind: 'status', status: 418 } }),
    );
    expect(set.status).toBe(200);
    expect((await request(`${portal.url}${CONFIG}?a=1&b=x%20y`)).status).toBe(418);
    const log = JSON.parse((await request(`${portal.url}__control/log`)).text);
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `/${CONFIG}`,
        query: [
          ['a', '1'],
          ['b', 'x y'],
        ],
      }),
    ]);
    await request(`${portal.url}__control/reset`, 'POST');
    expect((await request(`${portal.url}${CONFIG}`)).status).toBe(200);
    expect(JSON.parse((await request(`${portal.url}__control/log`)).text)).toHaveLength(1);
  });

  it.each([
    ['a slow one without its time', { kind: 'slow' }],
    ['a count that is not a positive whole number', { kind: 'malformed', times: 0 }],
  ])('refuses a fault it does not know: %s', async (_case, fault) => {
    const r = await request(
      `${portal.url}__control/fault`,
      'POST',
      JSON.stringify({ path: '*', fault }),
    );
    expect(r.status).toBe(400);
    expect((await request(`${portal.url}${CONFIG}`)).status).toBe(200);
  });
});

describe('control endpoints from another machine', () => {
  // An address of this machine that is not loopback, to connect from.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((i) => i !== undefined && !i.internal && i.family === 'IPv4')?.address;

  (outside ? it : it.skip)(
    'answer only loopback clients; the services answer everyone',
    async () => {
      const open = await startSamplePortal({ host: '0.0.0.0' });
      const port = new URL(open.url).port;
      const from = (p: string, method = 'GET', body?: string) =>
        request(`http://${outside}:${port}/${p}`, method, body);
      try {
        await request(`${open.url}api/auth/login`, 'POST');
        const log = await from('__control/log');
        expect(log.status).toBe(403);
        expect(log.text).not.toContain('api/auth/login');
        const fault = await from(
          '__control/fault',
          'POST',
          JSON.stringify({ path: '*', fault: { kind: 'status', status: 500 } }),
        );
        expect(fault.status).toBe(403);
        expect((await from(CONFIG)).status).toBe(200);
        expect((await request(`${open.url}__control/log`)).status).toBe(200);
      } finally {
        await open.close();
      }
    },
  );
});

describe('the web build', () => {
  it.each([
    ['the page', '', 200, '<html>app</html>'],
    ['an app route falls back to the page', 'detail/5', 200, '<html>app</html>'],
    ['an asset', 'assets/app.js', 200, 'console.log(1)'],
    ['a missing asset', 'assets/missing.js', 404, 'Not found'],
    ['a path out of the web root', '..%2F..%2Fetc%2Fpasswd', 404, 'Not found'],
  ])('%s', async (_n, p, status, text) => {
    const r = await request(`${portal.url}${p}`);
    expect([r.status, r.text]).toEqual([status, text]);
  });
});

describe('the web build as sent', () => {
  const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;
  const hashed = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  beforeAll(() => {
    mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(webRoot, hashed), script);
  });

  const get = (p: string, acceptEncoding?: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .get(
          `${portal.url}${p}`,
          { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          },
        )
        .on('error', reject);
    });

  it.each([
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['any coding', '*', 'br'],
    ['nothing offered', undefined, undefined],
    ['only an unknown coding', 'deflate', undefined],
  ])('%s', async (_n, accept, coding) => {
    const r = await get(hashed, accept);
    expect(r.headers['content-encoding']).toBe(coding);
    const decoded =
      coding === 'br'
        ? zlib.brotliDecompressSync(r.body)
        : coding === 'gzip'
          ? zlib.gunzipSync(r.body)
          : r.body;
    expect(decoded.toString('utf8')).toBe(script);
    if (coding) expect(r.body.length).toBeLessThan(script.length / 4);
  });

  it('keeps hashed files for a year and checks the page on every load; answers are never kept', async () => {
    expect((await get(hashed, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('index.html')).headers['cache-control']).toBe('no-cache');
    expect((await get('detail/5')).headers['cache-control']).toBe('no-cache');
    expect((await get('assets/app.js')).headers['cache-control']).toBe('no-cache');
    expect((await get(CONFIG, 'br')).headers).toMatchObject({ 'cache-control': 'no-store' });
  });
});
