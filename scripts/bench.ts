/**
 * `npm run bench`: the decoding cost of a category page (the time to read it into `DataDetail`,
 * JSON.parse included, as a multiple of JSON.parse alone on the same text), then the web build's
 * cold start against a floor page (scripts/coldStart.ts). BENCH_WEB_ROOT names a web build to
 * measure instead of building one into dist/; BENCH_LOADS the loads per profile (7); BENCH_ONLY=start
 * runs the cold start alone, BENCH_ONLY=scroll the scrolling figures alone.
 */
import { coldStart } from './coldStart';
import { DataDetail } from '@/repository/models/dataDetail';
import { decodeObject } from '@/repository/models/json';

import {
  flingOneWay,
  framesDuring,
  homeScrollJank,
  LIST_FLING,
  type ScrollFigure,
} from './homeScrollBench';

const LIMIT = 3;

function comment(id: number, item: number, replies: number): object {
  return {
    id,
    sub_id: null,
    content_id: item,
    comment: `Komentar nomor ${id}: tempatnya bersih, parkir luas dan petugasnya ramah.`,
    on_delete: 0,
    nilai: (id % 5) + 1,
    created_at: '2024-03-01T07:45:12.000000Z',
    updated_at: id % 3 === 0 ? null : '2024-03-02T10:20:00.000000Z',
    user_id: `usr-${id}`,
    sub_comment: Array.from({ length: replies }, (_, r) => comment(id * 10 + r, item, 0)),
    user: {
      id,
      name: `Pengguna ${id}`,
      email: `pengguna${id}@contoh.id`,
      email_verified_at: null,
      created_at: '2023-05-02T08:15:30.000000Z',
      updated_at: '2024-01-10T09:00:00.000000Z',
      on_delete: 0,
      username: `pengguna${id}`,
      description: null,
      avatar: null,
      skpd_id: null,
      nik: null,
      nip: null,
      user_id: `usr-${id}`,
    },
  };
}

function item(id: number): object {
  return {
    id,
    title: `Tempat Wisata ${id}`,
    sub_title: 'Pasir putih dan ombak tenang di pesisir selatan',
    jadwal: 'Setiap hari 06.00 - 18.00',
    foto: `https://portal.contoh.id/storage/content/pantai-${id}.jpg`,
    status_buka: id % 2 === 0 ? 'buka' : 'tutup',
    detail: {
      telp: '0274-550001',
      alamat: `Jl. Pantai Selatan No. ${id}, Tepus`,
      website: `https://wisata.contoh.id/${id}`,
      tanggal: ['2024-07-12', '2024-07-13'],
      deskripsi: `<p>Tempat wisata ${id} adalah salah satu tujuan favorit di Wanakarta.</p>`,
      foto2: `pantai-${id}-2.jpg`,
      foto3: `pantai-${id}-3.jpg`,
      foto4: null,
      foto5: null,
      kategori:
        id % 4 === 0
          ? []
          : {
              nama: 'Pantai',
              warna: '#1E88E5',
              gambar_marker: 'marker/pantai.png',
              gambar_icon: 'pantai.png',
              status: 1,
            },
      lokasi: {
        map_alamat: 'Tepus',
        latitude: id % 2 === 0 ? '-8.1472' : -8.1472,
        longitude: 110.6089,
      },
      menu: 'Wisata',
      slug: 'wisata',
      tipe: 'list',
      comment_mode: 'rating',
      tambahan: [{ label: 'Harga Tiket', value: 'Rp 10.000' }],
    },
    comment: id % 3 === 0 ? null : [comment(id * 100, id, 2), comment(id * 100 + 1, id, 0)],
  };
}

/** A category page of about `bytes` characters. */
function page(bytes: number): string {
  // Items differ in size (some have no comments), so measure a run of them.
  const sample = JSON.stringify(Array.from({ length: 12 }, (_, i) => item(i + 1))).length / 12;
  const n = Math.max(1, Math.round(bytes / sample));
  return JSON.stringify({
    success: true,
    message: 'Data berhasil diambil',
    total: n,
    data: {
      id: 3,
      name: 'Wisata',
      slug: 'wisata',
      comment_mode: 'rating',
      tipe: 'list_map',
      input_data: 1,
      data: {
        current_page: 1,
        data: Array.from({ length: n }, (_, i) => item(i + 1)),
        first_page_url: 'https://portal.contoh.id/api/data/content/wisata?page=1',
        from: 1,
        next_page_url: 'https://portal.contoh.id/api/data/content/wisata?page=2',
        path: 'https://portal.contoh.id/api/data/content/wisata',
        per_page: n,
        prev_page_url: null,
        to: n,
      },
      items: [],
      foto: [],
      master_option: [{ id: 21, nama: 'Pantai', icon: 'pantai.png' }],
    },
    url: 'https://portal.contoh.id/storage/icon',
  });
}

const time = (run: () => unknown): number => {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

const median = (xs: number[]): number => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];

let worst = 0;
for (const [label, bytes, rounds] of [
  ['1 MB', 1e6, 31],
  ['10 MB', 1e7, 11],
] as const) {
  const text = page(bytes);
  const decode = () => DataDetail.fromJson(decodeObject(text));
  const items = decode().data.data.data.length;
  // Warm both paths up, then time them in turns so that both meet the same heap.
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    decode();
  }
  const parseTimes: number[] = [];
  const modelTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    parseTimes.push(time(() => JSON.parse(text)));
    modelTimes.push(time(decode));
  }
  const parse = median(parseTimes);
  const model = median(modelTimes);
  const ratio = model / parse;
  worst = Math.max(worst, ratio);
  console.info(
    `${label} (${(text.length / 1e6).toFixed(1)} MB, ${items} items): JSON.parse ${parse.toFixed(1)} ms, ` +
      `DataDetail ${model.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x`,
  );
}
console.info(worst <= LIMIT ? `within ${LIMIT}x` : `OVER ${LIMIT}x`);
process.exitCode = worst <= LIMIT ? 0 : 1;

// Home scrolling and the 5,000-row fling: at most 5 % of frames longer than 33 ms.
const LONG_FRAMES_LIMIT = 0.05;
const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
const travel = (f: ScrollFigure) =>
  `${(f.ms / 1000).toFixed(1)} s, ${Math.round(f.moved / 1000)}k px scrolled`;

/**
 * Scrolling a category of 5,000 rows in Chromium at 390x844, paged from the sample portal: the
 * rows in the page stay bounded (the list is virtualised), the JS heap grows less than the rows
 * do, and one request is made per page. Reports the long frames of a continuous fling at full
 * speed (at most 5 % over 33 ms) and at 4x CPU (reported, with no target).
 */
async function scrollBench(): Promise<boolean> {
  const { findChromium } = await import('./chromium.mjs');
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.info('5,000 rows: skipped (no Chromium)');
    return true;
  }
  const { buildWeb } = await import('./buildWeb.mjs');
  // BENCH_NO_BUILD=1 reuses the last test build.
  if (!process.env.BENCH_NO_BUILD) buildWeb('dist-e2e', { DEV_TOOLS: '1' });
  const { chromium } = await import('playwright-core');
  const { startSamplePortal } = await import('../sample-portal/server');
  const { BENCH_SLUG } = await import('../sample-portal/routes');
  const portal = await startSamplePortal({ webRoot: 'dist-e2e' });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    };
    const args = { slug: BENCH_SLUG, url: `${portal.url}api/data/content/${BENCH_SLUG}` };
    await page.goto(`${portal.url}#open/detail/${encodeURIComponent(JSON.stringify(args))}`);
    const list = page.getByTestId('detail.list');
    await list.waitFor();
    const pages = () => portal.log.filter((r) => r.path === `/api/data/content/${BENCH_SLUG}`);
    const pageNo = (q: [string, string][]) => q.find(([k]) => k === 'page')?.[1] ?? '1';
    const nextPages = () => pages().filter((r) => pageNo(r.query) !== '1');
    // The first page is left out of the request count: the test build opens the page as the
    // navigator's first route, which its start draws twice.
    const loaded = () => 50 * (1 + new Set(nextPages().map((r) => pageNo(r.query))).size);
    const rendered = () => page.locator('[data-testid="data_each.row"]').count();
    const heapAt: Record<number, number> = {};
    let maxRendered = 0;
    heapAt[50] = await heap();
    await list.hover();
    while (loaded() < 5000) {
      const before = nextPages().length;
      // Keep scrolling down, as a user does, until the next page is asked for.
      const end = Date.now() + 5000;
      while (nextPages().length === before && Date.now() < end) {
        await page.mouse.wheel(0, 20000);
        await page.waitForTimeout(50);
      }
      if (nextPages().length === before) break;
      await page.waitForTimeout(60);
      if (loaded() === 500 || loaded() === 2500) heapAt[loaded()] = await heap();
      maxRendered = Math.max(maxRendered, await rendered());
    }
    await page.waitForTimeout(300);
    heapAt[5000] = await heap();
    // A fling back up at full speed, then one back down with the CPU slowed four times.
    const scroller = '[data-testid="detail.list"]';
    const full = await framesDuring(page, scroller, () =>
      flingOneWay(page, { down: false, ...LIST_FLING }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slow = await framesDuring(page, scroller, () =>
      flingOneWay(page, { down: true, ...LIST_FLING }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    maxRendered = Math.max(maxRendered, await rendered());
    const mb = (b: number) => (b / 1e6).toFixed(1);
    const growth = (heapAt[5000] - heapAt[50]) / Math.max(1, heapAt[500] - heapAt[50]);
    const rows = loaded();
    const okRows = rows === 5000 && nextPages().length === 99;
    const okRendered = maxRendered < 400;
    // Rows loaded grow 4950 / 450 = 11 times from 500 to 5,000; the heap must grow less.
    const okHeap = heapAt[5000] / heapAt[500] < 5000 / 500;
    console.info(
      `5,000 rows: ${rows} rows, ${nextPages().length} requests for the 99 next pages, at most ${maxRendered} rows in the page; ` +
        `heap ${mb(heapAt[50])} MB at 50 rows, ${mb(heapAt[500])} MB at 500, ${mb(heapAt[2500] ?? 0)} MB at 2,500, ` +
        `${mb(heapAt[5000])} MB at 5,000 (heap ratio 5,000/500 ${(heapAt[5000] / heapAt[500]).toFixed(2)} ` +
        `against a row ratio of 10; growth past 50 rows x${growth.toFixed(1)} against x11); ` +
        `a continuous ${LIST_FLING.ms / 1000} s fling (a ${LIST_FLING.step} px wheel step a frame): ` +
        `${full.long} of ${full.frames} frames over 33 ms at full speed (${pct(full.share)}, ` +
        `limit ${pct(LONG_FRAMES_LIMIT)}: ${full.share <= LONG_FRAMES_LIMIT ? 'within' : 'OVER'}; ` +
        `${travel(full)}), ${slow.long} of ${slow.frames} at 4x CPU (${pct(slow.share)}, ` +
        `reported, no target; ${travel(slow)})`,
    );
    if (!okRows) console.info('5,000 rows: NOT EVERY NEXT PAGE ASKED FOR ONCE');
    if (!okRendered) console.info('5,000 rows: RENDERED ROWS NOT BOUNDED');
    if (!okHeap) console.info('5,000 rows: HEAP GREW AS FAST AS THE ROWS');
    return okRows && okRendered && okHeap && full.share <= LONG_FRAMES_LIMIT;
  } finally {
    await browser.close();
    await portal.close();
  }
}

// The browser figures run one after the other: each starts its own portal and browser.
async function browserFigures(): Promise<void> {
  const figure = await homeScrollJank();
  if (figure) {
    const within = figure.share <= LONG_FRAMES_LIMIT;
    console.info(
      `home scroll at 4x CPU: ${figure.long} of ${figure.frames} frames over 33 ms, ` +
        `${(figure.share * 100).toFixed(1)} % (limit ${pct(LONG_FRAMES_LIMIT)}): ${within ? 'within' : 'OVER'}`,
    );
    if (!within) process.exitCode = 1;
  }
  try {
    if (!(await scrollBench())) process.exitCode = 1;
  } catch (e) {
    console.error('5,000 rows: failed', e);
    process.exitCode = 1;
  }
}

async function webStart(): Promise<boolean> {
  const { findChromium } = (await import('./chromium.mjs')) as {
    findChromium(): string | null;
  };
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('The cold-start comparison needs Chromium (or CHROMIUM_PATH).');
    return false;
  }
  let webRoot = process.env.BENCH_WEB_ROOT;
  if (!webRoot) {
    const { buildWeb } = (await import('./buildWeb.mjs')) as {
      buildWeb(outDir: string): void;
    };
    webRoot = 'dist';
    buildWeb(webRoot);
  }
  return coldStart(webRoot, chromiumPath);
}

// One browser figure after the other: each starts its own portal and browser.
const only = process.env.BENCH_ONLY;
void (async () => {
  if (only !== 'start') await browserFigures();
  if (only === 'scroll') return;
  try {
    const met = await webStart();
    console.info(met ? '\ncold start: every target met' : '\ncold start: targets NOT met');
    if (!met) process.exitCode = 1;
  } catch (e) {
    console.error('cold-start comparison failed', e);
    process.exitCode = 1;
  }
})();
