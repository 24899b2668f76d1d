import { Text, type TextStyle } from 'react-native';

import { parseHtml, type HtmlNode } from '@/utils/html/parse';

/**
 * The first `limit` UTF-16 units of an HTML text. The cut never falls inside a tag, an entity or
 * a surrogate pair: it moves back to just before them, so the shortened source still renders
 * cleanly and no half character shows.
 */
export function cutHtml(source: string, limit: number): string {
  if (source.length <= limit) return source;
  let cut = limit;
  const head = source.slice(0, cut);
  const lt = head.lastIndexOf('<');
  if (lt > head.lastIndexOf('>')) cut = lt;
  const amp = source.lastIndexOf('&', cut - 1);
  if (amp >= 0 && /^&#?[a-zA-Z0-9]*$/.test(source.slice(amp, cut))) cut = amp;
  const last = source.charCodeAt(cut - 1);
  if (cut > 0 && last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return source.slice(0, cut);
}

export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

const blockTags = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);
const skippedTags = new Set(['script', 'style', 'head', 'title']);

/**
 * The text runs of an HTML fragment with their inline emphasis. Entities are decoded, tags are
 * not shown, scripts and styles are dropped and links become plain text (they are inert here).
 */
export function htmlRuns(source: string): HtmlRun[] {
  return runsOf(parseHtml(source));
}

/** The text runs of parsed nodes (see `htmlRuns`). */
export function runsOf(nodes: readonly HtmlNode[]): HtmlRun[] {
  const runs: HtmlRun[] = [];
  let bold = 0;
  let italic = 0;
  let underline = 0;
  const push = (text: string) => {
    if (text === '') return;
    const run = { text, bold: bold > 0, italic: italic > 0, underline: underline > 0 };
    const prev = runs[runs.length - 1];
    if (
      prev &&
      prev.bold === run.bold &&
      prev.italic === run.italic &&
      prev.underline === run.underline
    ) {
      prev.text += text;
    } else runs.push(run);
  };
  const newline = () => {
    const prev = runs[runs.length - 1];
    if (prev && !prev.text.endsWith('\n')) push('\n');
  };
  const walk = (list: readonly HtmlNode[]) => {
    for (const n of list) {
      if (n.type === 'text') {
        push((n.data ?? '').replace(/\s+/g, ' '));
        continue;
      }
      const name = n.name ?? '';
      if (skippedTags.has(name)) continue;
      if (name === 'br') {
        push('\n');
        continue;
      }
      const emphasis =
        name === 'b' || name === 'strong'
          ? 'b'
          : name === 'i' || name === 'em'
            ? 'i'
            : name === 'u'
              ? 'u'
              : '';
      const block = blockTags.has(name);
      if (block) newline();
      if (emphasis === 'b') bold += 1;
      else if (emphasis === 'i') italic += 1;
      else if (emphasis === 'u') underline += 1;
      walk(n.children ?? []);
      if (emphasis === 'b') bold -= 1;
      else if (emphasis === 'i') italic -= 1;
      else if (emphasis === 'u') underline -= 1;
      if (block) newline();
    }
  };
  walk(nodes);
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(/\s+$/, '');
  if (runs[0]) runs[0].text = runs[0].text.replace(/^\s+/, '');
  return runs.filter((r) => r.text !== '');
}

/** An HTML title drawn as text: tags and entities rendered, never shown as source. */
export function HtmlTitle({
  html,
  style,
  testID,
}: {
  html: string;
  style: TextStyle;
  testID?: string;
}) {
  const runs = htmlRuns(html);
  return (
    <Text style={style} testID={testID}>
      {runs.map((r, i) => (
        <Text
          key={i}
          style={[
            r.bold && { fontWeight: '700' },
            r.italic && { fontStyle: 'italic' },
            r.underline && { textDecorationLine: 'underline' },
          ]}
        >
          {r.text}
        </Text>
      ))}
    </Text>
  );
}
