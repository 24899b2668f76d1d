/** A parsed HTML node: text (references decoded) or an element with its lower-case name. */
export interface HtmlNode {
  type: 'text' | 'tag';
  name?: string;
  data?: string;
  children?: HtmlNode[];
}

/** How deep the tree nests elements, as the JSON readers limit records in records. */
export { MAX_NESTING as MAX_HTML_DEPTH } from '@/repository/models/json';
