/*
 * Renders the gallery and drives its pictures by firing native image events at them, then reads
 * the outcome from the screen. Pages are found by test id and index. Progress, size and failure
 * are kept per picture, so an event on one page must leave the others as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GalleryPhotoViewWrapper, clampIndex } from './GalleryPhotoViewWrapper';
import { photoViewTestIds } from './types';

const items = ['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg', 'http://127.0.0.1/c.jpg'];
const page = (i: number) => screen.getByTestId(`${photoViewTestIds.galleryItem}.${i}`);
// expo-image hands the native event's payload on.
const fire = (i: number, name: string, payload: object) =>
  fireEvent(page(i), name, { nativeEvent: payload });
const loadingDisplay = (p?: { loaded: number }) => <Text>{p ? `got ${p.loaded}` : 'waiting'}</Text>;

describe('GalleryPhotoViewWrapper', () => {
  it('starts at the given page with one page per address, each read directly', () => {
    render(
      <GalleryPhotoViewWrapper
        galleryItems={items}
        initialIndex={1}
        loadingBuilder={loadingDisplay}
      />,
    );
    expect(screen.getByTestId(photoViewTestIds.gallery).props['aria-valuenow']).toBe(1);
    items.forEach((uri, i) => {
      expect(page(i).props.source).toEqual([{ uri }]);
      expect(page(i).props.cachePolicy).toBe('none');
    });
    // Progress is undefined until a first event, so all three mounted pages show the waiting text.
    expect(screen.getAllByText('waiting')).toHaveLength(3);
  });

  it('keeps the other pages usable when one picture fails, and shows progress per page', () => {
    render(
      <GalleryPhotoViewWrapper
        galleryItems={items}
        initialIndex={0}
        loadingBuilder={loadingDisplay}
      />,
    );
    // Failure replaces the whole picture, so page 1 loses its loading text as well.
    fire(1, 'error', { error: 'HTTP 500' });
    expect(screen.getByTestId(`${photoViewTestIds.galleryItem}.1.fallback`)).toBeTruthy();
    fire(2, 'progress', { loaded: 64, total: 128 });
    expect(screen.getByText('got 64')).toBeTruthy();
    fire(0, 'load', { source: { width: 400, height: 300 } });
    // Loaded: the first page drops its loading display; the third still shows its own.
    expect(screen.getAllByText(/waiting|got/)).toHaveLength(1);
  });

  // Fractions are cut before clamping: 1.7 gives 1, and 7 of 3 gives min(7, 2) = 2. NaN and an
  // empty list return 0 early; clamping to count - 1 would give -1 for the latter.
  it.each([
    [2, 5, 2],
    [0, 1, 0],
    [4, 1, 0],
    [-1, 3, 0],
    [7, 3, 2],
    [Number.NaN, 3, 0],
    [1.7, 3, 1],
    [0, 0, 0],
  ])('start index %p of %p pictures is %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
