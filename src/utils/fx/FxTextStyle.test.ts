/*
 * Pins down how the kit's weight numbers, muting and text kinds become concrete fonts, sizes and
 * colours. The expected values are written out in tables, so a changed mapping fails at the row it
 * affects. The last group ties the font names that styles can ask for to the fonts the app loads,
 * since a name outside that map could not be drawn.
 */
import { fontMap, fontName } from './fonts';
import { FxTextStyle, FxTextType, drawnWeight } from './FxTextStyle';

/**
 * Has no alpha: the rows append it as two hex digits, FF for opaque.
 */
const onBackground = '#1B1B21';

describe('weight mapping and muting', () => {
  // weight number, muted, xMuted, colour given -> drawn font, colour
  it.each([
    [100, false, false, undefined, 'IBMPlexSans_100Thin', `${onBackground}FF`],
    [300, false, false, undefined, 'IBMPlexSans_300Light', `${onBackground}FF`],
    [400, false, false, undefined, 'IBMPlexSans_300Light', `${onBackground}FF`],
    [500, true, false, undefined, 'IBMPlexSans_400Regular', `${onBackground}C8`],
    [600, false, true, undefined, 'IBMPlexSans_500Medium', `${onBackground}A0`],
    [700, true, true, 0xff00aeee, 'IBMPlexSans_600SemiBold', '#00AEEEA0'],
    [800, false, false, 0x8000aeee, 'IBMPlexSans_700Bold', '#00AEEE80'],
    // 900 draws at 800, which IBM Plex Sans does not ship: the nearest is 700.
    [900, false, false, undefined, 'IBMPlexSans_700Bold', `${onBackground}FF`],
    [450, false, false, undefined, 'IBMPlexSans_400Regular', `${onBackground}FF`],
    [1000, true, false, 0xff000000, 'IBMPlexSans_400Regular', '#000000C8'],
  ])('weight %s, muted %s, xMuted %s, colour %s', (weight, muted, xMuted, color, font, css) => {
    // Colours go in as 0xAARRGGBB and come out as #RRGGBBAA, so 0x8000aeee becomes #00AEEE80.
    // Muting takes an opaque colour to alpha C8 (200) and `xMuted` to A0 (160); the 700 row sets
    // both and shows that `xMuted` wins.
    const style = FxTextStyle.getStyle({ color, fontSize: 14, fontWeight: weight, muted, xMuted });
    expect(style.fontFamily).toBe(font);
    expect(style.color).toBe(css);
  });

  // Round weights from 400 to 900 are drawn one step lighter, while numbers off the scale, such as
  // 450 and 0, fall back to 400.
  it.each([
    [400, 300],
    [500, 400],
    [600, 500],
    [900, 800],
    [450, 400],
    [0, 400],
  ])('weight number %s draws at %s', (n, drawn) => expect(drawnWeight(n)).toBe(drawn));

  it('defaults to size 40 and spacing 0.15 with no overrides', () => {
    expect(FxTextStyle.getStyle()).toMatchObject({ fontSize: 40, letterSpacing: 0.15 });
  });
});

describe('text kinds', () => {
  it('has 38 kinds, each with the text form of its name', () => {
    expect(FxTextType.values).toHaveLength(38);
    expect(String(FxTextType.labelSmall)).toBe('FxTextType.labelSmall');
  });

  it('repeats displayLarge..bodySmall in d1..b3, row for row', () => {
    // The order of `values` matters here: the first 15 are the long names, the next 8 have no
    // twin, and the 15 from index 23 are the short names. A kind inserted before the end shifts
    // these slices.
    const long = FxTextType.values.slice(0, 15);
    const short = FxTextType.values.slice(23);
    expect(short.map((k) => k.name)).toEqual([
      'd1',
      'd2',
      'd3',
      'h1',
      'h2',
      'h3',
      't1',
      't2',
      't3',
      'l1',
      'l2',
      'l3',
      'b1',
      'b2',
      'b3',
    ]);
    short.forEach((k, i) => expect(FxTextStyle.ofKind(k)).toEqual(FxTextStyle.ofKind(long[i])));
    // Guards against `ofKind` giving one style for everything, which would let the pairwise
    // comparison above pass.
    expect(FxTextStyle.ofKind(FxTextType.h4)).not.toEqual(FxTextStyle.ofKind(FxTextType.h1));
  });

  it('labelSmall without overrides: 11, spacing 0.5, drawn 500, onBackground', () => {
    expect(FxTextStyle.ofKind(FxTextType.labelSmall)).toEqual({
      fontFamily: 'IBMPlexSans_500Medium',
      fontSize: 11,
      letterSpacing: 0.5,
      color: `${onBackground}FF`,
      textDecorationLine: 'none',
    });
  });

  it.each([
    ['bodySmall', FxTextStyle.bodySmall(), 12, 0.4, '#000000A0'],
    ['bodyMedium', FxTextStyle.bodyMedium(), 14, 0.25, `${onBackground}FF`],
    ['bodyMedium muted', FxTextStyle.bodyMedium(true), 14, 0.25, `${onBackground}C8`],
    ['b1', FxTextStyle.b1(), 16, 0.5, `${onBackground}FF`],
  ])('shortcut %s', (_name, style, size, spacing, color) => {
    expect(style).toMatchObject({
      fontSize: size,
      letterSpacing: spacing,
      color,
      fontFamily: 'IBMPlexSans_400Regular',
    });
  });
});

describe('font map', () => {
  // `fontName` takes the weight as drawn, without the step down: Poppins at 500 is Medium. The
  // string 'bold' gives Regular, and 650, halfway between two weights, takes the lighter one.
  it.each([
    ['Poppins', 500, 'Poppins_500Medium'],
    ['Poppins', 900, 'Poppins_900Black'],
    ['Poppins', 'bold', 'Poppins_400Regular'],
    ['IBMPlexSans', 800, 'IBMPlexSans_700Bold'],
    ['IBMPlexSans', 650, 'IBMPlexSans_600SemiBold'],
  ] as const)('%s at %s is %s', (family, weight, name) => {
    expect(fontName(family, weight)).toBe(name);
  });

  it('ships every font name that fontName can give, and no italics', () => {
    const loaded = Object.keys(fontMap());
    for (const family of ['Poppins', 'IBMPlexSans'] as const) {
      // Checks 18 combinations against 16 loaded fonts; the numbers differ because weights can
      // share a font, as IBMPlexSans 700 and 800 do.
      for (let w = 100; w <= 900; w += 100) expect(loaded).toContain(fontName(family, w));
    }
    expect(loaded.filter((n) => n.includes('Italic'))).toEqual([]);
    expect(loaded).toHaveLength(16);
  });
});
