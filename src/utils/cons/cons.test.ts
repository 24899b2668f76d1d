import { memoryStore } from '@/testing/store';

import { changeColor, storedColor } from './colors';
import { fullScreenProgressText, pictureProgressValue } from './pictures';
import { capitalizeOnlyFirstLater } from './text';

let mockFallback = '#123456';
jest.mock('@/config', () => ({ appSettings: () => ({ fallbackColor: mockFallback }) }));

describe('changeColor', () => {
  it.each([
    ['#00aeee', 0xff00aeee],
    ['#00B7D1', 0xff00b7d1],
    ['#18458B', 0xff18458b],
    ['#eeeeee', 0xffeeeeee],
    // Eight digits: the first six count.
    ['#00aeee80', 0xff00aeee],
    // The first character is not examined.
    ['x00aeee', 0xff00aeee],
    ['000aeee', 0xff00aeee],
  ])('%s gives the opaque colour of its six digits', (text, colour) => {
    expect(changeColor(text)).toBe(colour);
  });

  // Server texts that are no colour fall back to the configured colour instead of failing.
  it.each([
    [undefined],
    [null],
    [''],
    ['#12345'],
    ['#12345g'],
    // parseInt would read these partly or with a sign.
    ['#-12345'],
    ['#0x1234'],
    ['# 12345'],
  ])('%p gives the fallback colour', (text) => {
    expect(changeColor(text)).toBe(0xff123456);
  });

  it('uses its own blue when the fallback setting is malformed too', () => {
    mockFallback = 'biru';
    expect(changeColor('#zzzzzz')).toBe(0xff1565c0);
    mockFallback = '#123456';
  });

  it('reads the stored app bar colours as style colours', async () => {
    const store = await memoryStore({ header: '#00B7D1', text: 'rusak' });
    expect(storedColor(store, 'header')).toBe('#00B7D1FF');
    expect(storedColor(store, 'text')).toBe('#123456FF');
  });
});

describe('capitalizeOnlyFirstLater', () => {
  it.each([
    ['buka', 'Buka'],
    ['tutup sementara', 'Tutup sementara'],
    ['bUKA', 'BUKA'],
    ['Buka', 'Buka'],
    // Leading blanks are kept: only the test for emptiness trims.
    [' buka', ' buka'],
    ['1 jam', '1 jam'],
    ['', ''],
    ['   ', ''],
    ['\n\t', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeOnlyFirstLater(text)).toBe(expected);
  });
});

describe('download progress', () => {
  it.each([
    [{ loaded: 0, total: 1000 }, 0],
    [{ loaded: 250, total: 1000 }, 0.25],
    [{ loaded: 1000, total: 1000 }, 1],
    // Not announced, or smaller than what arrived: a turning indicator.
    [{ loaded: 250 }, undefined],
    [{ loaded: 250, total: 0 }, undefined],
    [{ loaded: 2000, total: 1000 }, undefined],
  ])('picture progress of %p is %p', (progress, value) => {
    expect(pictureProgressValue(progress)).toBe(value);
  });

  it.each([
    [undefined, 'Loading'],
    [{ loaded: 0, total: 1000 }, '0%'],
    [{ loaded: 333, total: 1000 }, '33%'],
    [{ loaded: 999, total: 1000 }, '99%'],
    [{ loaded: 1000, total: 1000 }, '100%'],
    // No total announced: the loaded count stands in for it.
    [{ loaded: 5120 }, '100%'],
    // Progress reported with nothing loaded and no total.
    [{ loaded: 0 }, 'Loading'],
  ])('full-screen progress of %p reads %p', (progress, text) => {
    expect(fullScreenProgressText(progress)).toBe(text);
  });
});
