/** @jest-environment node */
import { FakePhotos } from '@/platform/photos/fake';
import { microClock } from '@/platform/photos';
import type { Item } from '@/repository/models/dataDetail';
import { DataKirim } from '@/repository/models/dataKirim';
import type { MultiImage } from '@/repository/models/multiImage';
import { ApiService } from '@/repository/service/ApiService';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { type SamplePortal, startSamplePortal } from '../../../../sample-portal/server';
import { tileFace } from '../PhotoGrid';
import { AddDataFotoBloc } from './AddDataFotoBloc';
import { AddImage, CameraFoto, DeleteImage, GalleryFoto, InitialImage } from './AddDataFotoEvent';
import type { AddDataFotoState } from './AddDataFotoState';
import { uploadsOf } from './AddDataFotoState';

const settle = () => new Promise((r) => setTimeout(r, 0));

async function setup(slots: number) {
  const photos = new FakePhotos();
  // A fixed clock: two picks in the same millisecond still get different names.
  const bloc = new AddDataFotoBloc(
    photos,
    microClock(() => 1717000000000),
  );
  const states: AddDataFotoState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new InitialImage([], slots));
  const store = await memoryStore();
  const tiles = () => bloc.state.multiImage ?? [];
  /** Starts a pick on tile i and answers the picker and the compressor one by one. */
  const pick = (i: number, source: 'camera' | 'gallery' = 'camera') => {
    const Event = source === 'camera' ? CameraFoto : GalleryFoto;
    bloc.add(new Event(tiles(), 'usaha kopi/../', i, store));
    const n = photos.picks.length - 1;
    let compression = -1;
    return {
      async picked(uri: string | null | Error) {
        if (uri instanceof Error) photos.picks[n].answer.reject(uri);
        else photos.picks[n].answer.resolve(uri);
        await settle();
        compression = photos.compressions.length - 1;
      },
      async compressed(bytes: number[] | Error) {
        const c = photos.compressions[compression];
        if (bytes instanceof Error) c.answer.reject(bytes);
        else c.answer.resolve({ bytes: new Uint8Array(bytes) });
        await settle();
      },
    };
  };
  return { bloc, states, photos, tiles, pick };
}

const faces = (tiles: readonly MultiImage[], slots: number) =>
  tiles.map((_, i) => tileFace(tiles, i, slots));

describe('AddDataFotoBloc', () => {
  it.each([
    [1, ['camera']],
    [2, ['camera', 'camera']],
    [3, ['camera', 'add']],
    [5, ['camera', 'add']],
  ])('starts a form with %i slots with the tiles %p', async (slots, expected) => {
    const { states, tiles } = await setup(slots);
    expect(states.map((s) => s.status)).toEqual([
      LoadingStatus.loadingimage,
      LoadingStatus.success,
    ]);
    expect(faces(tiles(), slots)).toEqual(expected);
  });

  it('adds slots before the last tile up to the number of slots', async () => {
    const { bloc, tiles } = await setup(4);
    bloc.add(new AddImage(tiles()));
    bloc.add(new AddImage(tiles()));
    expect(faces(tiles(), 4)).toEqual(['camera', 'camera', 'camera', 'camera']);
  });

  it('fills the picked tile with a compressed photo under a safe, unique temporary name', async () => {
    const { tiles, pick, photos, states } = await setup(3);
    const first = pick(0);
    await first.picked('file:///a.jpg');
    expect(states[states.length - 1].status).toBe(LoadingStatus.loading);
    await first.compressed([1, 2]);
    const second = pick(1, 'gallery');
    await second.picked('file:///b.jpg');
    await second.compressed([3]);
    expect(photos.picks.map((p) => p.source)).toEqual(['camera', 'gallery']);
    expect(photos.written.map((f) => f.name)).toEqual([
      'usahakopi_1717000000000000.jpg',
      'usahakopi_1717000000000001.jpg',
    ]);
    expect(tiles().map((t) => Array.from(t.upload?.bytes ?? []))).toEqual([[1, 2], [3]]);
    expect(states[states.length - 1].status).toBe(LoadingStatus.success);
  });

  it('keeps both photos of two overlapping picks', async () => {
    const { tiles, pick } = await setup(3);
    const a = pick(0);
    const b = pick(1);
    await a.picked('file:///a.jpg');
    await b.picked('file:///b.jpg');
    await b.compressed([2]);
    await a.compressed([1]);
    expect(uploadsOf(tiles(), 3).map((u) => Array.from(u.bytes ?? []))).toEqual([[1], [2]]);
  });

  it('emits nothing for a cancelled or failed pick, and keeps the tile when compression fails', async () => {
    const { tiles, pick, states, photos } = await setup(3);
    const before = states.length;
    await pick(0).picked(null);
    await pick(0).picked(new Error('picker gone'));
    expect(states.length).toBe(before);
    expect(photos.compressions).toHaveLength(0);
    const broken = pick(1);
    await broken.picked('file:///c.jpg');
    await broken.compressed(new Error('cannot decode'));
    expect(tiles().every((t) => t.upload === null)).toBe(true);
  });

  it('drops a pick whose tile was deleted meanwhile', async () => {
    const { bloc, tiles, pick } = await setup(3);
    bloc.add(new AddImage(tiles()));
    const late = pick(2);
    await late.picked('file:///a.jpg');
    bloc.add(new DeleteImage(tiles(), 2));
    await late.compressed([9]);
    expect(uploadsOf(tiles(), 3)).toEqual([]);
    expect(tiles()).toHaveLength(2);
  });

  it('never hands more photos to the upload than there are slots', async () => {
    const { tiles } = await setup(1);
    expect(tiles()).toHaveLength(1);
    const full = [1, 2].map(
      (n) => ({ upload: { bytes: new Uint8Array([n]) } }) as unknown as MultiImage,
    );
    expect(uploadsOf(full, 1)).toHaveLength(1);
  });
});

describe('photos after a deletion', () => {
  let portal: SamplePortal;
  beforeAll(async () => {
    portal = await startSamplePortal();
  });
  afterAll(() => portal.close());

  it('pairs the remaining photos with the slots from the first one', async () => {
    const { bloc, tiles, pick } = await setup(3);
    bloc.add(new AddImage(tiles()));
    for (const [i, bytes] of [
      [0, [1]],
      [1, [2, 2]],
      [2, [3, 3, 3]],
    ] as const) {
      const p = pick(i);
      await p.picked(`file:///${i}.jpg`);
      await p.compressed([...bytes]);
    }
    bloc.add(new DeleteImage(tiles(), 0));
    // The fake's files are not readable; the request carries data addresses of the same bytes.
    const uploads = uploadsOf(tiles(), 3).map((u) => ({
      ...u,
      file: {
        uri: `data:image/jpeg;base64,${Buffer.from(u.bytes!).toString('base64')}`,
        name: u.file!.name,
        type: 'image/jpeg',
      },
    }));
    const slots = ['foto', 'foto2', 'foto3'].map((name) => ({ name }) as Item);
    const api = new ApiService(portal.url, { token: async () => undefined });
    await api.postContent('usr-0011', '12', new DataKirim([], []), uploads, slots);
    const sent = portal.log.find((r) => r.path === '/api/data/save-content')!;
    expect(sent.files).toEqual([
      ['foto', 'foto.jpg', 'image/jpeg', 2],
      ['foto2', 'foto2.jpg', 'image/jpeg', 3],
    ]);
  });
});
