/*
 * Checks how tab pages, tab lists and news items are decoded from plain objects, and what their
 * writers give back. Small builders supply a valid answer, and each case overrides the one part it
 * is about. Failure cases compare the keyPath of the error, so they pin down which key was refused
 * and not just that decoding failed. The nesting cases start from JSON text, so decodeObject and
 * the tree reader are exercised together.
 */
import { DataTab } from './dataTab';
import { Content, Data, DataTabDetail, TabDetail } from './dataTabDetail';
import { DetailBerita } from './detailBerita';
import { DecodeError, type JsonObject, MAX_NESTING, decodeObject } from './json';

/**
 * `date` is the one key a post cannot lack; the reader turns other absent keys into null.
 */
const post = { id: 1, tipe: 'news', date: '2024-06-01 08:00:00' };
/**
 * The overrides are spread last and so win: page({ next_page_url: 2 }) keeps the post but carries
 * a number as its next address.
 */
const page = (o: JsonObject = {}): JsonObject => ({ data: [post], next_page_url: null, ...o });

describe('tab page', () => {
  // undefined stands for an absent key, since the object is then built without `content`; null
  // stands for a key that is present but empty. Both must give the same result.
  it.each([undefined, null])('content %p leaves the page content empty', (content) => {
    const d = Data.fromJson(content === undefined ? {} : { content });
    expect(d.content).toBeNull();
    expect(d.data).toEqual([]);
  });

  it('is written without its content', () => {
    const d = Data.fromJson({ id: 6, tipe: 'news', content: page() });
    expect(d.content?.data).toHaveLength(1);
    // Comparing arrays also fixes the key order, and an extra `content` key would make the lengths
    // differ.
    expect(Object.keys(d.toJson())).toEqual(['id', 'name', 'slug', 'comment_mode', 'tipe', 'data']);
  });

  it('reads a tree three levels deep; a leaf without child has none', () => {
    const t = TabDetail.fromJson({
      title: 'Setda',
      child: [{ title: 'Umum', child: [{ title: 'Rumah Tangga', id: '42' }] }],
    });
    expect(t.child[0].child[0].title).toBe('Rumah Tangga');
    expect(t.child[0].child[0].child).toEqual([]);
    // The outer entry has one child, "Umum", whose own child list has one entry, so a length of 1
    // shows that the writer goes down past the first level.
    expect((t.toJson().child as JsonObject[])[0].child).toHaveLength(1);
  });

  it('fails with a DecodeError past the nesting limit, not with a RangeError', () => {
    // Wraps one leaf in levels - 1 parents. tree(3) gives two objects titled "x" with "daun"
    // inside the second, three levels in all.
    const tree = (levels: number) =>
      decodeObject(
        `${'{"title":"x","child":['.repeat(levels - 1)}{"title":"daun"}${']}'.repeat(levels - 1)}`,
      );
    // Exactly MAX_NESTING levels must still be read. The loop then walks down to the leaf, which
    // shows that nothing was cut off on the way.
    let leaf = TabDetail.fromJson(tree(MAX_NESTING));
    while (leaf.child.length > 0) leaf = leaf.child[0];
    expect(leaf.title).toBe('daun');
    // Text building, parsing and reading all run inside the callback, so a DecodeError from either
    // decoding step meets the expectation. The next line tests the first depth beyond the limit.
    expect(() => TabDetail.fromJson(tree(5000))).toThrow(DecodeError);
    expect(() => TabDetail.fromJson(tree(MAX_NESTING + 1))).toThrow(DecodeError);
  });

  // An empty text is a value and is not turned into null, while the number 12 is refused and not
  // converted to "12". The path counts list positions from 0.
  it('keeps an id of "" and fails on a numeric id at any depth', () => {
    expect(TabDetail.fromJson({ id: '' }).id).toBe('');
    expect(() => TabDetail.fromJson({ child: [{ child: [{ id: 12 }] }] })).toThrow(
      expect.objectContaining({ keyPath: 'child[0].child[0].id' }),
    );
  });

  // Each row holds a description, an answer and the expected key path. In the second row `data` is
  // an array where an object is needed, so the path stops at "data".
  it.each<[string, JsonObject, string]>([
    [
      'a content page without posts',
      { data: { content: { next_page_url: null } } },
      'data.content.data',
    ],
    ['no data object', { data: [] }, 'data'],
    [
      'a post without date',
      { data: { content: page({ data: [{ id: 1 }] }) } },
      'data.content.data[0].date',
    ],
  ])('an answer with %s fails', (_, m, path) => {
    expect(() => DataTabDetail.fromJson(m)).toThrow(expect.objectContaining({ keyPath: path }));
  });

  it('next_page_url: null leaves it empty, a number fails', () => {
    expect(Content.fromJson(page()).next_page_url).toBeNull();
    expect(() => Content.fromJson(page({ next_page_url: 2 }))).toThrow(
      expect.objectContaining({ keyPath: 'next_page_url' }),
    );
  });

  it('a tab list answer without data fails', () => {
    expect(() => DataTab.fromJson({ total: 2 })).toThrow(
      expect.objectContaining({ keyPath: 'data' }),
    );
  });
});

describe('news item', () => {
  // The overrides land inside `data`, after the three valid dates, so { date: null } replaces just
  // that date.
  const news = (o: JsonObject = {}): JsonObject => ({
    data: {
      id: 51,
      date: '2024-06-01 08:00:00',
      created_at: '2024-06-01T01:00:00.000000Z',
      updated_at: '2024-06-01T01:05:00.000000Z',
      ...o,
    },
  });

  it('without comments has an empty list, written as an empty array', () => {
    const d = DetailBerita.fromJson(news());
    expect(d.data.comment).toEqual([]);
    expect(d.data.toJson().comment).toEqual([]);
  });

  // The computed key sets one date to null per run while the other two stay valid, so the reported
  // path can only come from the date under test.
  it.each(['date', 'created_at', 'updated_at'])('without %s fails', (key) => {
    expect(() => DetailBerita.fromJson(news({ [key]: null }))).toThrow(
      expect.objectContaining({ keyPath: `data.${key}` }),
    );
  });
});
