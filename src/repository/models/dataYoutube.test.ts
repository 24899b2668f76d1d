/*
 * Feeds small hand-written JSON objects to the readers and checks what they make of gaps and of
 * wrong values. An absent key has to end up as null, while a value of the wrong type has to throw
 * an error that names its key path. The cases share no state, so their order does not matter.
 */
import { DataYoutube, ItemYoutube, Thumbnails } from './dataYoutube';
import type { JsonObject } from './json';

describe('video answers', () => {
  it('the last page has no token, written as null with all five keys', () => {
    const d = DataYoutube.fromJson({ kind: 'youtube#playlistItemListResponse', items: [] });
    expect(d.nextPageToken).toBeNull();
    expect(d.items).toEqual([]);
    expect(d.toJson()).toEqual({
      kind: 'youtube#playlistItemListResponse',
      etag: null,
      nextPageToken: null,
      items: [],
      pageInfo: null,
    });
  });

  it('no items is an empty field, not an empty list', () => {
    // The case above reads [] as [], so callers can tell a missing list from an empty one.
    expect(DataYoutube.fromJson({}).items).toBeNull();
  });

  it('a playlist entry has no statistics and a video no contentDetails', () => {
    const entry = ItemYoutube.fromJson({ snippet: {}, contentDetails: { videoId: 'v1' } });
    // The leading zeros would be lost in a number: 0012045 would come back as 12045.
    const video = ItemYoutube.fromJson({ snippet: {}, statistics: { viewCount: '0012045' } });
    expect([entry.statistics, video.contentDetails]).toEqual([null, null]);
    expect(video.statistics?.viewCount).toBe('0012045');
  });

  it('a thumbnail set without standard and maxres keeps the others', () => {
    const t = Thumbnails.fromJson({
      default: { url: 'd' },
      medium: { url: 'm' },
      high: { url: 'h' },
    });
    expect([t.standard, t.maxres, t.medium?.url]).toEqual([null, null, 'm']);
  });

  it.each<[string, JsonObject, string]>([
    ['a count as a number', { statistics: { viewCount: 12045 } }, 'statistics.viewCount'],
    ['a tag that is no text', { snippet: { tags: ['a', 1] } }, 'snippet.tags[1]'],
    ['a date that is no date', { snippet: { publishedAt: '10/05/2024' } }, 'snippet.publishedAt'],
    ['a fractional position', { snippet: { position: 1.5 } }, 'snippet.position'],
  ])('an item with %s fails', (_, item, path) => {
    // The bad value sits inside a page, so the path must join the list index with the nested keys,
    // as in items[0].snippet.tags[1].
    expect(() => DataYoutube.fromJson({ items: [item] })).toThrow(
      expect.objectContaining({ keyPath: `items[0].${path}` }),
    );
  });

  it('an item that is no object fails', () => {
    expect(() => DataYoutube.fromJson({ items: ['v1'] })).toThrow(
      expect.objectContaining({ keyPath: 'items[0]' }),
    );
  });
});
