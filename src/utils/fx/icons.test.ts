import { featherGlyphs, mdiGlyphs } from '@/platform/fonts/iconSets.native';

import { featherByCodePoint, mdiByCodePoint } from './icons';

describe('icon map', () => {
  it.each(Object.entries(mdiByCodePoint))(
    'Material Design Icons U+%s maps to a glyph with that very code point',
    (code, name) => {
      expect(mdiGlyphs[name]).toBe(Number(code));
    },
  );

  // The Feather code points are of another layout of the font; the names must still exist here.
  it.each([
    [0xe9cd, 'send'],
    [0xea02, 'user'],
    [0xe924, 'bookmark'],
    [0xe91f, 'bell'],
  ])('Feather %s is the %s glyph', (code, name) => {
    expect(featherByCodePoint[code as keyof typeof featherByCodePoint]).toBe(name);
    expect(featherGlyphs[name]).toEqual(expect.any(Number));
  });
});
