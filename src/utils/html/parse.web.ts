import { MAX_HTML_DEPTH, type HtmlNode } from './node';

export type { HtmlNode };

// The browser's own parser, so the web build ships none. A parsed document has no browsing
// context: its scripts never run and its pictures and frames are never fetched.
let parser: DOMParser | undefined;

function convert(nodes: NodeListOf<ChildNode>, depth: number): HtmlNode[] {
  const out: HtmlNode[] = [];
  nodes.forEach((n) => {
    if (n.nodeType === Node.TEXT_NODE) out.push({ type: 'text', data: n.nodeValue ?? '' });
    else if (n.nodeType === Node.ELEMENT_NODE) {
      const name = (n as Element).localName;
      // Past the limit an element holds its text only, as on devices.
      out.push(
        depth < MAX_HTML_DEPTH
          ? { type: 'tag', name, children: convert(n.childNodes, depth + 1) }
          : { type: 'tag', name, children: [{ type: 'text', data: n.textContent ?? '' }] },
      );
    }
  });
  return out;
}

/** The nodes of an HTML fragment in document order; comments and directives are left out. */
export function parseHtml(source: string): HtmlNode[] {
  parser ??= new DOMParser();
  const doc = parser.parseFromString(source, 'text/html');
  // Leading scripts, styles and titles are placed in the head, the rest in the body.
  return [...convert(doc.head.childNodes, 1), ...convert(doc.body.childNodes, 1)];
}
