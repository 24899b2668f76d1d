/*
 * Checks how four answer classes treat empty and missing parts when their `fromJson` decodes plain
 * objects. Each case pairs input that must read with input that must throw, and the throwing side
 * matches the error's `keyPath`, so a failure at the wrong key does not pass.
 */
import { DataNear } from './dataNear';
import { DataPengajuan } from './dataPengajuan';
import { DetailContent } from './detailContent';
import { ResponseComment } from './responseComment';

describe('content envelopes', () => {
  it('a comment answer with an empty list gives an empty list; without one it fails', () => {
    expect(ResponseComment.fromJson({ comment: [], status: 'success' }).comment).toEqual([]);
    expect(() => ResponseComment.fromJson({ status: 'success' })).toThrow(
      expect.objectContaining({ keyPath: 'comment' }),
    );
  });

  it('an empty search page has no items and no next page; a missing page fails', () => {
    const d = DataNear.fromJson({ data: { data: [], next_page_url: null } });
    expect([d.data.data, d.data.next_page_url]).toEqual([[], null]);
    // The outer `data` is an array where the page object belongs, so the path stops at the outer
    // key.
    expect(() => DataNear.fromJson({ data: [] })).toThrow(
      expect.objectContaining({ keyPath: 'data' }),
    );
  });

  it('an empty submissions list without url reads; without data it fails', () => {
    const d = DataPengajuan.fromJson({ data: [] });
    expect([d.data, d.url]).toEqual([[], null]);
    expect(() => DataPengajuan.fromJson({ url: 'x' })).toThrow(
      expect.objectContaining({ keyPath: 'data' }),
    );
  });

  it('a content item without comment key has an empty list; a bad item fails with its path', () => {
    expect(DetailContent.fromJson({ data: { id: 1, detail: {} } }).data.comment).toEqual([]);
    // `latitude` is given, so the path has to end at the absent `longitude`.
    expect(() =>
      DetailContent.fromJson({ data: { id: 1, detail: { lokasi: { latitude: 1 } } } }),
    ).toThrow(expect.objectContaining({ keyPath: 'data.detail.lokasi.longitude' }));
  });
});
