import { memo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

/** Tags that could run code, load another page or pull in media: never rendered. */
const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'video',
  'audio',
  'form',
  'input',
  'button',
];

const inert = { a: { onPress: () => {} } };

// Paragraphs sit flush: the text is laid out by the row or page around it.
const tagsStyles = { p: { marginTop: 0, marginBottom: 0 } };

export interface HtmlTextProps {
  html: string;
  baseStyle?: TextStyle;
  testID?: string;
}

/** Server HTML as text: no scripts, no frames, links inert. */
export const HtmlText = memo(function HtmlText({ html, baseStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle as MixedStyleDeclaration}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={inert}
      tagsStyles={tagsStyles}
      defaultTextProps={{ selectable: false }}
    />
  );
});
