// The web build's icon sets. Each set's font comes in two files: a subset holding the icons the
// app names (scripts/fonts-woff2.sh makes it, with its table of code points), fetched with the
// set's first icon, and the whole font with its glyph map, fetched only when a name outside the
// subset is drawn, under a family name of its own.
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import featherFont from '../../../assets/fonts/Feather.woff2';
import fontAwesomeFont from '../../../assets/fonts/FontAwesome.woff2';
import mdiFont from '../../../assets/fonts/MaterialCommunityIcons.woff2';
import materialFont from '../../../assets/fonts/MaterialIcons.woff2';

import { subsetFonts, subsetGlyphs } from './glyphs/subset';

type GlyphMap<N extends string> = Record<N, number>;

export interface IconProps<N extends string> extends TextProps {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A font and, once loaded, its map; loaded once, again after a failure. */
function lazyFont<N extends string>(
  family: string,
  file: number | undefined,
  glyphs: () => Promise<Partial<GlyphMap<N>>>,
) {
  const face = {
    map: undefined as Partial<GlyphMap<N>> | undefined,
    pending: undefined as Promise<void> | undefined,
    family,
    load: (): Promise<void> =>
      (face.pending ??= Promise.all([
        glyphs(),
        file === undefined ? undefined : Font.loadAsync({ [family]: file }),
      ]).then(
        ([m]) => {
          face.map = m;
        },
        (e: unknown) => {
          face.pending = undefined;
          throw e;
        },
      )),
  };
  return face;
}

/**
 * An icon set drawn as the icon package draws it (one glyph of its font in a text). A name in the
 * subset is drawn with the subset's font, any other with the whole font. Until the font is in,
 * the icon is an empty text, as the package's is.
 */
export function lazyIconSet<N extends string>(
  set: string,
  fontName: string,
  fullFont: number,
  fullGlyphs: () => Promise<{ default: GlyphMap<N> } | GlyphMap<N>>,
) {
  const inSubset = (subsetGlyphs[set] ?? {}) as Partial<GlyphMap<N>>;
  const subset = lazyFont<N>(fontName, subsetFonts[set], async () => inSubset);
  const full = lazyFont<N>(`${fontName}-full`, fullFont, async () => {
    const m = await fullGlyphs();
    return ('default' in m ? m.default : m) as GlyphMap<N>;
  });

  return function Icon({
    name,
    size = 12,
    color = 'black',
    style,
    children,
    ...props
  }: IconProps<N>) {
    const face = inSubset[name] === undefined ? full : subset;
    const [, setLoaded] = useState(0);
    const ready = face.map !== undefined;
    useEffect(() => {
      if (ready) return;
      let live = true;
      face.load().then(
        () => live && setLoaded((n) => n + 1),
        (e: unknown) => console.warn(`icon font ${face.family} failed to load`, e),
      );
      return () => {
        live = false;
      };
    }, [face, ready]);
    if (!face.map) return <Text />;
    const code = face.map[name];
    const glyph = code === undefined ? '?' : String.fromCodePoint(code);
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: face.family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyph}
        {children}
      </Text>
    );
  };
}

// The font names are the icon package's own.
export const Feather = lazyIconSet<keyof (typeof import('./glyphs/Feather'))['default']>(
  'Feather',
  'feather',
  featherFont,
  () => import('./glyphs/Feather'),
);
export const FontAwesome = lazyIconSet<keyof (typeof import('./glyphs/FontAwesome'))['default']>(
  'FontAwesome',
  'FontAwesome',
  fontAwesomeFont,
  () => import('./glyphs/FontAwesome'),
);
export const MaterialCommunityIcons = lazyIconSet<
  keyof (typeof import('./glyphs/MaterialCommunityIcons'))['default']
>(
  'MaterialCommunityIcons',
  'material-community',
  mdiFont,
  () => import('./glyphs/MaterialCommunityIcons'),
);
export const MaterialIcons = lazyIconSet<
  keyof (typeof import('./glyphs/MaterialIcons'))['default']
>('MaterialIcons', 'material', materialFont, () => import('./glyphs/MaterialIcons'));
