/** A parsed HTML node: text (references decoded) or an element with its lower-case name. */
export interface HtmlNode {
  type: 'text' | 'tag';
  name?: string;
  data?: string;
  children?: HtmlNode[];
}
