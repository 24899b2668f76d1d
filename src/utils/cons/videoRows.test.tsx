/*
 * Pins the cut lengths, the date format and the thumbnail choice of the video rows by calling
 * their helpers directly, without rendering a row.
 */
import { DateTime } from '@/repository/models/dateTime';
import { ItemYoutube } from '@/repository/models/dataYoutube';
import type { JsonObject } from '@/repository/models/json';

import { videoDate, videoDescription, videoThumbnail, videoTitle } from './videoRows';

const text = (n: number) => 'x'.repeat(n);

describe('video row texts', () => {
  // 49 is the last length shown whole. At exactly 50 no character is lost, yet the dots are added.
  it.each([
    [49, text(49)],
    [50, `${text(50)}....`],
    [51, `${text(50)}....`],
  ])('a title of %i units', (n, shown) => expect(videoTitle(text(n))).toBe(shown));

  it.each([
    [99, text(99)],
    [100, `${text(100)}....`],
    [101, `${text(100)}....`],
    [150, `${text(100)}....`],
  ])('a description of %i units', (n, shown) => expect(videoDescription(text(n))).toBe(shown));

  it('dates the day the service states, in UTC, whatever the device zone', () => {
    // In a zone such as UTC+7 this moment is already 1 January 2025, so a shift to local time
    // would change even the year.
    expect(videoDate(DateTime.tryParse('2024-12-31T23:30:00Z')!)).toBe('31-12-2024');
    expect(videoDate(DateTime.tryParse('2024-05-05T20:00:00Z')!)).toBe('05-05-2024');
    expect(videoDate(null)).toBe('');
  });

  it('takes the standard thumbnail, else the medium one', () => {
    const item = (thumbnails: JsonObject) => ItemYoutube.fromJson({ snippet: { thumbnails } });
    const medium = { url: 'http://x/m.jpg' };
    expect(videoThumbnail(item({ medium, standard: { url: 'http://x/s.jpg' } }))).toBe(
      'http://x/s.jpg',
    );
    expect(videoThumbnail(item({ medium }))).toBe('http://x/m.jpg');
    // Without thumbnails the result is undefined, not an empty text.
    expect(videoThumbnail(item({}))).toBeUndefined();
  });
});
