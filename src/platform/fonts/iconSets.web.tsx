// The web build's icon sets. An icon's font (WOFF2) and its set's glyph map are fetched when the
// first icon of the set is shown; the maps are large and only a few of their names are drawn.
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import featherFont from '../../../assets/fonts/Feather.woff2';
import fontAwesomeFont from '../../../assets/fonts/FontAwesome.woff2';
import mdiFont from '../../../assets/fonts/MaterialCommunityIcons.woff2';
import materialFont from '../../../assets/fonts/MaterialIcons.woff2';

type GlyphMap<N extends string> = Record<N, number>;

export interface IconProps<N extends string> extends TextProps {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * An icon set drawn as the icon package draws it (one glyph of its font in a text), whose map and
 * font load on first use. Until both are in, the icon is an empty text, as the package's is.
 */
function lazyIconSet<N extends string>(
  fontName: string,
  font: number,
  glyphs: () => Promise<{ default: GlyphMap<N> } | GlyphMap<N>>,
) {
  let map: GlyphMap<N> | undefined;
  let pending: Promise<void> | undefined;
  const load = () =>
    (pending ??= Promise.all([glyphs(), Font.loadAsync({ [fontName]: font })]).then(
      ([m]) => {
        map = ('default' in m ? m.default : m) as GlyphMap<N>;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));

  return function Icon({
    name,
    size = 12,
    color = 'black',
    style,
    children,
    ...props
  }: IconProps<N>) {
    const [ready, setReady] = useState(map !== undefined);
    useEffect(() => {
      if (ready) return;
      let live = true;
      load().then(
        () => live && setReady(true),
        (e: unknown) => console.warn(`icon set ${fontName} failed to load`, e),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (!ready || !map) return <Text />;
    const code = map[name];
    const glyph = code === undefined ? '?' : String.fromCodePoint(code);
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' },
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
  'feather',
  featherFont,
  () => import('./glyphs/Feather'),
);
export const FontAwesome = lazyIconSet<keyof (typeof import('./glyphs/FontAwesome'))['default']>(
  'FontAwesome',
  fontAwesomeFont,
  () => import('./glyphs/FontAwesome'),
);
export const MaterialCommunityIcons = lazyIconSet<
  keyof (typeof import('./glyphs/MaterialCommunityIcons'))['default']
>('material-community', mdiFont, () => import('./glyphs/MaterialCommunityIcons'));
export const MaterialIcons = lazyIconSet<
  keyof (typeof import('./glyphs/MaterialIcons'))['default']
>('material', materialFont, () => import('./glyphs/MaterialIcons'));
