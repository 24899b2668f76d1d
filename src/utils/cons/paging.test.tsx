/*
 * Checks when a paged list asks for its next page by driving the hook without a real list. The
 * tests play both of its neighbours: the controller, whose states go in through follow, and the
 * list, whose measured heights and scrolls go in through listProps. Requests collect in an array,
 * so a test can compare the whole history. A request needs a next address, a list height and a
 * rows height, so the order of these calls decides the step at which it appears.
 */
import { createElement, type ReactElement } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LoadingStatus } from '@/utils/loading';

import { nearEnd, usePagedRows } from './paging';

const metrics = (offset: number, content: number, layout: number) => ({
  contentOffset: { y: offset },
  contentSize: { height: content },
  layoutMeasurement: { height: layout },
});

describe('nearEnd', () => {
  // What remains is content minus offset plus layout: 1000 - (201 + 700) = 99 is near, while an
  // offset of 200 leaves 100, which is not less than the distance. Rows shorter than the list give
  // a negative rest, 300 - 700 = -400, and count as near.
  it.each([
    ['99 px left below the view', metrics(201, 1000, 700), true],
    ['exactly the paging distance left', metrics(200, 1000, 700), false],
    ['a screen and more left', metrics(0, 1000, 700), false],
    ['rows shorter than the list', metrics(0, 300, 700), true],
    ['no rows at all', metrics(0, 0, 700), true],
    ['scrolled to the very end', metrics(300, 1000, 700), true],
  ])('%s', (_, m, near) => {
    expect(nearEnd(m)).toBe(near);
  });
});

const rowsOf = (n: number, from = 0): ReactElement[] =>
  Array.from({ length: n }, (_, i) => createElement('row', { key: `r${from + i}` }));

/**
 * The list is read through a function because each redraw replaces the hook's result; a copy taken
 * once would keep showing old rows.
 */
function paging() {
  const asked: [string, number][] = [];
  const hook = renderHook(() => usePagedRows((next, rows) => asked.push([next, rows.length])));
  const list = () => hook.result.current;
  return {
    asked,
    list,
    // Inside act, the redraw and the hook's check after it are finished before the next step of a
    // test.
    follow: (status: LoadingStatus, rows?: ReactElement[], next?: string | null) =>
      act(() => list().follow(status, rows, next)),
    laidOut: (height: number) =>
      act(() =>
        list().listProps.onLayout({ nativeEvent: { layout: { height } } } as LayoutChangeEvent),
      ),
    rowsHeight: (height: number) => act(() => list().listProps.onContentSizeChange(390, height)),
    scroll: (offset: number, content: number, layout: number) =>
      act(() =>
        list().listProps.onScroll({
          nativeEvent: metrics(offset, content, layout),
        } as NativeSyntheticEvent<NativeScrollEvent>),
      ),
  };
}

describe('usePagedRows', () => {
  it('asks for the next page while the shown rows fall short of the list, once per page', () => {
    const p = paging();
    p.follow(LoadingStatus.loading, rowsOf(10));
    p.laidOut(700);
    // Success forgets the measured height of the rows, so the list height of 700 alone cannot
    // trigger a request.
    p.follow(LoadingStatus.success, rowsOf(3), 'page-2');
    // Not before the new rows are laid out.
    expect(p.asked).toEqual([]);
    p.rowsHeight(300);
    expect(p.asked).toEqual([['page-2', 3]]);

    // Held back from the moment it is asked for, before its loading state arrives.
    p.rowsHeight(300);
    p.laidOut(650);
    p.scroll(0, 300, 650);
    p.follow(LoadingStatus.loadingMore);
    p.scroll(0, 300, 650);
    expect(p.asked).toHaveLength(1);

    // The height measured for three rows says nothing about six.
    p.follow(LoadingStatus.successMore, rowsOf(6), 'page-3');
    expect(p.asked).toHaveLength(1);
    // Going from three rows to six cleared the old height. Now 600 - (0 + 650) = -50 remains, so
    // the next page is due.
    p.rowsHeight(600);
    expect(p.asked).toEqual([
      ['page-2', 3],
      ['page-3', 6],
    ]);

    // The last page: nothing more, however short.
    p.follow(LoadingStatus.successMore, rowsOf(8), null);
    p.rowsHeight(800);
    p.scroll(100, 800, 700);
    expect(p.asked).toHaveLength(2);
    expect(p.list().rows).toHaveLength(8);
  });

  it('asks again at once when a page adds no rows and names a next one', () => {
    const p = paging();
    p.laidOut(700);
    p.follow(LoadingStatus.success, rowsOf(2), 'page-2');
    p.rowsHeight(200);
    // The row count stays at two, so the height of 200 is kept and no new measurement is needed.
    // The fresh array still causes a redraw, and the check after it finds 200 - 700 = -500.
    p.follow(LoadingStatus.successMore, rowsOf(2), 'page-3');
    expect(p.asked.map(([next]) => next)).toEqual(['page-2', 'page-3']);
  });

  it('hands the list the same scroll props through every state, and they still page', () => {
    const p = paging();
    const first = p.list().listProps;
    p.laidOut(700);
    p.follow(LoadingStatus.success, rowsOf(10), 'page-2');
    p.rowsHeight(1000);
    p.follow(LoadingStatus.loadingMore);
    p.follow(LoadingStatus.errorMore);
    // Made once, they read the newest state: a scroll near the end asks for the failed page.
    expect(p.list().listProps).toBe(first);
    first.onScroll({
      nativeEvent: metrics(300, 1000, 700),
    } as NativeSyntheticEvent<NativeScrollEvent>);
    expect(p.asked).toEqual([['page-2', 10]]);
  });

  it('leaves a full list alone until it is scrolled near its end', () => {
    const p = paging();
    p.laidOut(700);
    p.follow(LoadingStatus.success, rowsOf(12), 'page-2');
    p.rowsHeight(1200);
    // Here 1200 - (400 + 700) = 100 remains, still outside the distance; one pixel further leaves
    // 99.
    p.scroll(400, 1200, 700);
    expect(p.asked).toEqual([]);
    p.scroll(401, 1200, 700);
    expect(p.asked).toEqual([['page-2', 12]]);
  });

  it('after a failed page asks again on a scroll or "Coba Lagi", not on a change of size', () => {
    const p = paging();
    p.laidOut(700);
    p.follow(LoadingStatus.success, rowsOf(3), 'page-2');
    p.rowsHeight(300);
    p.follow(LoadingStatus.loadingMore);
    p.follow(LoadingStatus.errorMore);
    // The footer's button makes the list shorter: no new request by itself.
    p.laidOut(660);
    p.rowsHeight(300);
    expect(p.asked).toHaveLength(1);
    // Retry goes straight to the request, past the check that holds back a failed page, and clears
    // the failed mark.
    act(() => p.list().retry());
    expect(p.asked).toEqual([
      ['page-2', 3],
      ['page-2', 3],
    ]);
    p.follow(LoadingStatus.errorMore);
    p.scroll(0, 300, 660);
    expect(p.asked).toHaveLength(3);
  });

  it('starts over with a new first page', () => {
    const p = paging();
    p.laidOut(700);
    p.follow(LoadingStatus.success, rowsOf(12), 'page-2');
    p.scroll(800, 1200, 700);
    p.follow(LoadingStatus.successMore, rowsOf(20), null);
    p.follow(LoadingStatus.loading, rowsOf(10));
    // A reload shows its placeholders without paging, whatever is measured.
    p.rowsHeight(100);
    // Success puts the offset back to 0, so 1200 - (0 + 700) = 500 remains. With the old offset of
    // 800 the rest would be -300 and "again-2" would be asked for.
    p.follow(LoadingStatus.success, rowsOf(4), 'again-2');
    p.rowsHeight(1200);
    // The new list starts at its top, not where the old one was scrolled to.
    expect(p.asked.map(([next]) => next)).toEqual(['page-2']);
  });
});
