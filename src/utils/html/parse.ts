import { parseDocument } from 'htmlparser2';

import { MAX_HTML_DEPTH, type HtmlNode } from './node';

export type { HtmlNode };

interface ParsedNode {
  type: string;
  name?: string;
  data?: string;
  children?: ParsedNode[];
}

// The parser gives script and style elements types of their own.
const isElement = (n: ParsedNode) => n.type === 'tag' || n.type === 'script' || n.type === 'style';

/** All text below an element, read without recursion (its depth has no limit). */
function flatText(root: ParsedNode): string {
  let out = '';
  const stack = [...(root.children ?? [])].reverse();
  for (let n = stack.pop(); n !== undefined; n = stack.pop()) {
    if (n.type === 'text') out += n.data ?? '';
    else if (isElement(n)) stack.push(...[...(n.children ?? [])].reverse());
  }
  return out;
}

function convert(nodes: readonly ParsedNode[], depth: number): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const n of nodes) {
    if (n.type === 'text') out.push({ type: 'text', data: n.data ?? '' });
    else if (isElement(n)) {
      const name = n.name?.toLowerCase();
      out.push(
        depth < MAX_HTML_DEPTH
          ? { type: 'tag', name, children: convert(n.children ?? [], depth + 1) }
          : { type: 'tag', name, children: [{ type: 'text', data: flatText(n) }] },
      );
    }
  }
  return out;
}

/**
 * The nodes of an HTML fragment in document order; comments and directives are left out. Past
 * `MAX_HTML_DEPTH` levels an element holds its text only, so that no reader of the tree runs out
 * of stack.
 */
export function parseHtml(source: string): HtmlNode[] {
  const doc = parseDocument(source, { decodeEntities: true }) as unknown as ParsedNode;
  return convert(doc.children ?? [], 1);
}
