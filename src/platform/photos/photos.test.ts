import { compressedSize, microClock } from './index';

it.each([
  [4000, 3000, { width: 1365, height: 1024 }],
  [3000, 4000, { width: 1280, height: 1707 }],
  [1280, 1024, { width: 1280, height: 1024 }],
  [800, 600, { width: 800, height: 600 }],
  [2000, 500, { width: 2000, height: 500 }],
])('compresses %ix%i to %p: scaled down to the minimum sizes, never up', (w, h, size) => {
  expect(compressedSize(w, h)).toEqual(size);
});

it('rises by at least one microsecond for picks in the same millisecond', () => {
  const now = microClock(() => 1717000000000);
  expect([now(), now(), now()]).toEqual([1717000000000000, 1717000000000001, 1717000000000002]);
});
