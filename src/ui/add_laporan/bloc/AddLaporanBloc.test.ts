/** @jest-environment node */
import { FakePhotos } from '@/platform/photos/fake';
import { ApiRepository } from '@/repository/ApiRepository';
import { ApiService } from '@/repository/service/ApiService';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { type SamplePortal, startSamplePortal } from '../../../../sample-portal/server';
import { AddLaporanBloc } from './AddLaporanBloc';
import { AddLaporanCameraBloc } from './AddLaporanCameraBloc';
import { CameraFoto, GalleryFoto } from './AddLaporanCameraEvent';
import { InitialLaporan, SimpanLaporan } from './AddLaporanEvent';
import type { AddLaporanState } from './AddLaporanState';

let portal: SamplePortal;
beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
beforeEach(() => {
  portal.log.length = 0;
});

const settle = () => new Promise((r) => setTimeout(r, 20));

function bloc() {
  const b = new AddLaporanBloc(
    new ApiRepository(new ApiService(portal.url, { token: async () => undefined })),
  );
  const states: AddLaporanState[] = [];
  b.subscribe((s) => states.push(s));
  return { b, states };
}

async function until(states: AddLaporanState[], status: LoadingStatus) {
  for (let i = 0; i < 100 && !states.some((s) => s.status === status); i++) await settle();
  return states.find((s) => s.status === status)!;
}

const PHOTO = {
  uri: `data:image/jpeg;base64,${Buffer.alloc(40, 9).toString('base64')}`,
  name: 'laporan.jpg',
  type: 'image/jpeg',
};

describe('AddLaporanBloc', () => {
  it('loads the report types in the server order', async () => {
    const { b, states } = bloc();
    b.add(new InitialLaporan());
    const s = await until(states, LoadingStatus.success);
    expect(s.entry).toEqual([
      'Informasi tidak sesuai',
      'Tempat sudah tutup',
      'Konten tidak pantas',
    ]);
  });

  it.each([
    [
      true,
      [
        ['content_id', '7'],
        ['user_id', 'usr-0011'],
        ['description', 'Sudah tutup'],
        ['type', 'Tempat sudah tutup'],
      ],
    ],
    [
      false,
      [
        ['content_id', '7'],
        ['description', 'Sudah tutup'],
        ['type', 'Tempat sudah tutup'],
      ],
    ],
  ])('names the user only while signed in (login %p)', async (login, fields) => {
    const store = await memoryStore({ login, id: 'usr-0011' });
    const { b, states } = bloc();
    b.add(new SimpanLaporan(store, '7', 'Tempat sudah tutup', 'Sudah tutup', PHOTO));
    const done = await until(states, LoadingStatus.successStatus);
    expect(done.message).toBe('Laporan berhasil dikirim');
    const sent = portal.log.find((r) => r.path === '/api/laporan/create')!;
    expect(sent.fields).toEqual(fields);
    expect(sent.files).toEqual([['foto', 'laporan.jpg', 'image/jpeg', 40]]);
  });

  it("shows the server's 422 text and sends no photo part without a photo", async () => {
    const store = await memoryStore({ login: true, id: 'usr-0011' });
    const { b, states } = bloc();
    b.add(new SimpanLaporan(store, '7', 'Tempat sudah tutup', '   ', null));
    const failed = await until(states, LoadingStatus.errorStatus);
    expect(failed.serverResponse?.message).toBe('Jenis dan deskripsi laporan wajib diisi');
    expect(portal.log.find((r) => r.path === '/api/laporan/create')!.files).toEqual([]);
  });
});

describe('AddLaporanCameraBloc', () => {
  it('replaces the photo, and after a failed compression stops preparing and keeps the last one', async () => {
    const photos = new FakePhotos();
    const camera = new AddLaporanCameraBloc(photos);
    const statuses: LoadingStatus[] = [];
    camera.subscribe((s) => s.status && statuses.push(s.status));
    const take = async (Event: typeof CameraFoto, bytes: number[] | Error) => {
      camera.add(new Event());
      photos.picks[photos.picks.length - 1].answer.resolve('file:///p.jpg');
      await settle();
      const c = photos.compressions[photos.compressions.length - 1].answer;
      if (bytes instanceof Error) c.reject(bytes);
      else c.resolve({ bytes: new Uint8Array(bytes) });
      await settle();
    };
    await take(CameraFoto, [1]);
    await take(GalleryFoto, [2]);
    expect(Array.from(camera.state.file ?? [])).toEqual([2]);
    await take(CameraFoto, new Error('cannot decode'));
    expect(Array.from(camera.state.file ?? [])).toEqual([2]);
    expect(statuses.slice(-2)).toEqual([LoadingStatus.loading, LoadingStatus.error]);
    expect(photos.written.map((f) => f.name)).toEqual(['laporan.jpg', 'laporan.jpg']);
    expect(photos.picks.map((p) => p.source)).toEqual(['camera', 'gallery', 'camera']);
  });

  it('emits nothing when the pick is cancelled', async () => {
    const photos = new FakePhotos();
    const camera = new AddLaporanCameraBloc(photos);
    const seen: unknown[] = [];
    camera.subscribe((s) => seen.push(s));
    camera.add(new CameraFoto());
    photos.picks[0].answer.resolve(null);
    await settle();
    expect(seen).toEqual([]);
  });
});
