/**
 * `npm run bench`: the decoding cost of a category page (the time to read it into `DataDetail`,
 * JSON.parse included, as a multiple of JSON.parse alone on the same text), then the web build's
 * cold start against a floor page (scripts/coldStart.ts). BENCH_WEB_ROOT names a web build to
 * measure instead of building one into dist/; BENCH_LOADS the loads per profile (7).
 */
import { coldStart } from './coldStart';
import { DataDetail } from '@/repository/models/dataDetail';
import { decodeObject } from '@/repository/models/json';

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

void webStart().then(
  (met) => {
    console.info(met ? '\ncold start: every target met' : '\ncold start: targets NOT met');
    process.exitCode = worst <= LIMIT && met ? 0 : 1;
  },
  (e: unknown) => {
    console.error('cold-start comparison failed', e);
    process.exitCode = 1;
  },
);
