import { memo, useMemo } from 'react';
import { useWindowDimensions, View, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { fontMap, fontName, type FontFamily } from '@/utils/fx/fonts';

/** Elements that could run code, load another page or pull in a plug-in: never drawn. */
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed'];

// The renderer drops font families it does not know: the app's loaded fonts are named here.
const systemFonts = [...defaultSystemFonts, ...Object.keys(fontMap())];

/** Bold parts in the bold face of the base family (devices do not synthesise one). */
function boldTags(base: TextStyle | undefined) {
  const family = /^(Poppins|IBMPlexSans)_/.exec(String(base?.fontFamily ?? ''))?.[1] as
    FontFamily | undefined;
  if (!family) return undefined;
  const bold = { fontFamily: fontName(family, 700) };
  return { b: bold, strong: bold };
}

// Links stay text: a tap on one does nothing.
const inertLinks = { a: { onPress: () => {} } };

export interface HtmlTextProps {
  html: string | null | undefined;
  /** The base text style (font, size, colour) every element starts from. */
  baseStyle?: TextStyle;
  /** The width the text is laid out in; the window's width when not given. */
  width?: number;
  testID?: string;
}

/** Server HTML (titles, descriptions) drawn as native text: no scripts, no frames, inert links. */
export const HtmlText = memo(function HtmlText({ html, baseStyle, width, testID }: HtmlTextProps) {
  const window = useWindowDimensions();
  // The renderer builds its engine again whenever a style object changes identity: a new bold
  // table on every redraw rebuilt it for each row a list redrew.
  const tagsStyles = useMemo(() => boldTags(baseStyle), [baseStyle]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html: html ?? '' }}
        contentWidth={width ?? window.width}
        baseStyle={baseStyle as MixedStyleDeclaration}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={inertLinks}
        systemFonts={systemFonts}
        tagsStyles={tagsStyles}
      />
    </View>
  );
});
