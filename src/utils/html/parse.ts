import { parseDocument } from 'htmlparser2';

import type { HtmlNode } from './node';

export type { HtmlNode };

interface ParsedNode {
  type: string;
  name?: string;
  data?: string;
  children?: ParsedNode[];
}

function convert(nodes: readonly ParsedNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const n of nodes) {
    if (n.type === 'text') out.push({ type: 'text', data: n.data ?? '' });
    // The parser gives script and style elements types of their own.
    else if (n.type === 'tag' || n.type === 'script' || n.type === 'style') {
      out.push({ type: 'tag', name: n.name?.toLowerCase(), children: convert(n.children ?? []) });
    }
  }
  return out;
}

/** The nodes of an HTML fragment in document order; comments and directives are left out. */
export function parseHtml(source: string): HtmlNode[] {
  const doc = parseDocument(source, { decodeEntities: true }) as unknown as ParsedNode;
  return convert(doc.children ?? []);
}
