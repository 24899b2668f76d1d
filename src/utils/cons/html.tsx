import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { parseHtml, type HtmlNode } from '@/utils/html/parse';

/**
 * A small HTML renderer for the portal's titles and descriptions: text with bold, italic and
 * underline, line breaks and paragraphs. Scripts, styles, frames and embedded objects are dropped,
 * and links are drawn underlined without a tap action, so server HTML can start nothing.
 */

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'tr',
]);

const INLINE: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  h1: { fontWeight: '700' },
  h2: { fontWeight: '700' },
  h3: { fontWeight: '700' },
};

function render(nodes: readonly HtmlNode[], key: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((n, i) => {
    const k = `${key}.${i}`;
    if (n.type === 'text') {
      out.push(n.data ?? '');
      return;
    }
    if (n.type !== 'tag' || !n.name) return;
    const name = n.name.toLowerCase();
    if (DROPPED.has(name)) return;
    if (name === 'br') {
      out.push('\n');
      return;
    }
    const inner = render(n.children ?? [], k);
    const block = BLOCKS.has(name);
    if (block && out.length > 0) out.push('\n');
    out.push(
      INLINE[name] ? (
        <Text key={k} style={INLINE[name]}>
          {inner}
        </Text>
      ) : (
        <Text key={k}>{inner}</Text>
      ),
    );
    if (block) out.push('\n');
  });
  return out;
}

/** The nested texts of an HTML fragment. */
export function htmlContent(html: string | null | undefined): ReactNode[] {
  if (!html) return [];
  const parts = render(parseHtml(html), 'h');
  // Trailing line breaks of the last block would leave an empty line under the text.
  while (parts.length > 0 && parts[parts.length - 1] === '\n') parts.pop();
  return parts;
}

export function HtmlText({
  html,
  style,
  testID,
}: {
  html: string | null | undefined;
  style?: TextStyle;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {htmlContent(html)}
    </Text>
  );
}
