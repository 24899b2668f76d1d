import { parseHtml, type HtmlNode } from './parse';

/** All text of parsed nodes in document order. */
export function textOf(nodes: readonly HtmlNode[]): string {
  let out = '';
  for (const n of nodes) out += n.type === 'text' ? (n.data ?? '') : textOf(n.children ?? []);
  return out;
}

/**
 * The text of an HTML fragment as a document's root element holds it: all text in document
 * order, tags left out, character references decoded, white space as it is. Never throws: the
 * parser is forgiving and a text without tags comes back unchanged.
 */
export function htmlToText(html: string | null | undefined): string {
  return html ? textOf(parseHtml(html)) : '';
}
