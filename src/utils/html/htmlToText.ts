import { Parser } from 'htmlparser2';

/**
 * The text of an HTML fragment as a document's root element holds it: all text in document
 * order, tags left out, character references decoded, white space as it is. Never throws: the
 * parser is forgiving and a text without tags comes back unchanged.
 */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  const parser = new Parser({ ontext: (text) => (out += text) }, { decodeEntities: true });
  parser.write(html);
  parser.end();
  return out;
}
