/**
 * @jest-environment jsdom
 */
// The web build reads HTML with the browser's parser, devices with htmlparser2: both must give
// the same text, runs and trees for what the portal sends.
import { runsOf } from '@/utils/cons/htmlTitle';

import { textOf } from './htmlToText';
import { MAX_HTML_DEPTH } from './node';
import { parseHtml as nativeParse, type HtmlNode } from './parse';
import { parseHtml as webParse } from './parse.web';

/**
 * Every case in the `describe.each` block below runs once per parser with the same expected
 * values, so a difference between the two shows up as a failure of one.
 */
const parsers: [string, (s: string) => HtmlNode[]][] = [
  ['htmlparser2', nativeParse],
  ['the browser parser', webParse],
];

describe.each(parsers)('with %s', (_, parse) => {
  // `textOf` drops tags but not script contents, hence "x()Teks" in the last row. Leaving scripts
  // out is the job of `runsOf`, tested next.
  it.each([
    ['a character reference', 'Jalan &amp; Jembatan', 'Jalan & Jembatan'],
    ['a paragraph with a bold word', '<p>Pasar <b>murah</b> hari ini</p>', 'Pasar murah hari ini'],
    ['white space, kept as it is', '<p>a  b</p>\n<p>c</p>', 'a  b\nc'],
    ['numeric references', '&#8220;Kopi&#x201D;', '\u201CKopi\u201D'],
    ['a broken tag', 'Harga <b>naik', 'Harga naik'],
    ['plain text', 'Festival Danau 2024', 'Festival Danau 2024'],
    ['a comment', 'a<!-- b -->c', 'ac'],
    ['a leading script', '<script>x()</script>Teks', 'x()Teks'],
  ])('reads the text of %s', (_, html, text) => {
    expect(textOf(parse(html))).toBe(text);
  });

  it('gives the same runs: emphasis, blocks, breaks and dropped scripts', () => {
    const runs = runsOf(
      parse('<script>bad()</script><p>Jalur <I>Wisata</I><br>&quot;Dibuka&quot;</p><div>b</div>'),
    );
    expect(runs).toEqual([
      { text: 'Jalur ', bold: false, italic: false, underline: false },
      { text: 'Wisata', bold: false, italic: true, underline: false },
      { text: '\n"Dibuka"\nb', bold: false, italic: false, underline: false },
    ]);
  });

  it('stops nesting the tree at the limit and keeps every word', () => {
    // Devices read 20,000 levels; jsdom's own tree cannot hold that many (browsers flatten it).
    const n = parse === nativeParse ? 20000 : 300;
    // Each level adds one "a" and the innermost also holds the "z", so text lost or reordered at
    // any depth changes the expected string.
    const html = '<b>a'.repeat(n) + 'z' + '</b>'.repeat(n);
    const nodes = parse(html);
    expect(textOf(nodes)).toBe('a'.repeat(n) + 'z');
    let depth = 0;
    // Walks the tree one layer at a time, without recursion, and counts the layers. Text nodes
    // form a layer too: `<p>a<b>b</b></p>` counts 3. That is why the bound is one more than the
    // element limit, the last element still having a text child.
    for (let level = nodes; level.length > 0; depth++) {
      level = level.flatMap((node) => node.children ?? []);
    }
    expect(depth).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    // All the text is bold, so it must join into a single run even where the nesting was cut off.
    expect(runsOf(nodes).map((r) => r.text)).toEqual(['a'.repeat(n) + 'z']);
  });

  it('nests elements with lower-case names', () => {
    expect(parse('<P>a<B>b</B></P>')).toEqual([
      {
        type: 'tag',
        name: 'p',
        children: [
          { type: 'text', data: 'a' },
          { type: 'tag', name: 'b', children: [{ type: 'text', data: 'b' }] },
        ],
      },
    ]);
  });
});

it('never fetches what a parsed fragment names', () => {
  const fetchSpy = jest.spyOn(window, 'fetch' as never);
  // Had the image been loaded and failed, its `onerror` would set `window.hit`. The image holds no
  // text, so only the "t" of the paragraph remains.
  const nodes = webParse('<img src="https://contoh.id/x.png" onerror="window.hit=1"><p>t</p>');
  expect(textOf(nodes)).toBe('t');
  expect((window as unknown as { hit?: number }).hit).toBeUndefined();
  expect(fetchSpy).not.toHaveBeenCalled();
});
