import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadingStatus } from '@/utils/loading';

import { RetryButton } from './failureView';

/** A next page is asked for when less than this many logical pixels remain below the view. */
export const PAGING_DISTANCE = 100;

/** Where a list stands: how far it is scrolled, how tall its rows are and how tall it is. */
export interface ListMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** True when the visible part of a list is within the paging distance of its end. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: ListMetrics) {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) < PAGING_DISTANCE;
}

/**
 * The rows of a list that its controller loads page by page, and when to ask for the next page.
 * A page is asked for when the list is scrolled near its end, and also when a shown page leaves
 * the list short of its end (a first page that does not fill the screen, the list grown taller):
 * then no scroll would ever come. `askMore` is called at most once per page: the guard is set when
 * the page is asked for, before its `loadingMore` state arrives, and cleared by the page's answer.
 * After a failed page only a scroll or "Coba Lagi" asks again, so a failing server is not asked in
 * a loop as the footer changes the list's height.
 */
export function usePagedRows(askMore: (next: string, rows: readonly ReactElement[]) => void) {
  const [rows, setRows] = useState<readonly ReactElement[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const ask = useRef(askMore);
  useLayoutEffect(() => {
    ask.current = askMore;
  });
  // Read between redraws (scroll and layout callbacks), so kept outside React's state.
  const paging = useRef({
    rows: [] as readonly ReactElement[],
    next: '',
    busy: false,
    failed: false,
    offset: 0,
    /** Heights as last measured; the rows' height is unknown until the shown rows are laid out. */
    content: undefined as number | undefined,
    layout: undefined as number | undefined,
  }).current;

  const take = (list: readonly ReactElement[] | undefined) => {
    if (list === undefined) return;
    if (list.length !== paging.rows.length) paging.content = undefined;
    paging.rows = list;
    setRows(list);
  };
  const setBusy = (on: boolean) => {
    paging.busy = on;
    setLoadingMore(on);
  };
  const askNow = () => {
    if (paging.busy || paging.next === '') return;
    paging.busy = true;
    paging.failed = false;
    ask.current(paging.next, paging.rows);
  };
  const consider = (scrolled: boolean) => {
    if (paging.failed && !scrolled) return;
    const { content, layout } = paging;
    if (content === undefined || layout === undefined) return;
    const metrics = {
      contentOffset: { y: paging.offset },
      contentSize: { height: content },
      layoutMeasurement: { height: layout },
    };
    if (nearEnd(metrics)) askNow();
  };

  // After every redraw: a page whose rows were laid out already (none were added) is checked here.
  useEffect(() => consider(false));

  // Made once: they read only the refs above, and the same props let a pure list skip the redraws
  // of its screen that leave its rows alone (a page asked for, a spinner shown).
  const [listProps] = useState(() => ({
    scrollEventThrottle: 16,
    onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
      paging.offset = nativeEvent.contentOffset.y;
      paging.content = nativeEvent.contentSize.height;
      paging.layout = nativeEvent.layoutMeasurement.height;
      consider(true);
    },
    onLayout(e: LayoutChangeEvent) {
      paging.layout = e.nativeEvent.layout.height;
      consider(false);
    },
    onContentSizeChange(_width: number, height: number) {
      paging.content = height;
      consider(false);
    },
  }));

  return {
    rows,
    loadingMore,
    /** The rows on show, for the events that extend them. */
    shown: () => paging.rows,
    /**
     * Takes a state of the list's controller, before it is drawn: its rows, and the next page's
     * address or token ("" or absent: the last page).
     */
    follow(
      status: LoadingStatus | undefined,
      list: readonly ReactElement[] | undefined,
      next?: string | null,
    ) {
      switch (status) {
        case LoadingStatus.loading:
          take(list);
          paging.next = '';
          paging.failed = false;
          setBusy(false);
          break;
        case LoadingStatus.success:
          // A new first page is drawn in a new list, at its top.
          paging.offset = 0;
          paging.content = undefined;
          take(list);
          paging.next = next ?? '';
          paging.failed = false;
          setBusy(false);
          break;
        case LoadingStatus.loadingMore:
          setBusy(true);
          break;
        case LoadingStatus.successMore:
          take(list);
          paging.next = next ?? '';
          setBusy(false);
          break;
        case LoadingStatus.errorMore:
          // The address stays, so the same page is asked for again.
          paging.failed = true;
          setBusy(false);
          break;
        case LoadingStatus.error:
          setBusy(false);
          break;
      }
    },
    /** "Coba Lagi" under the list: the failed page again. */
    retry: askNow,
    /** Spread onto the paged FlatList. */
    listProps,
  };
}

/** Under a paged list: a spinner while the next page loads, "Coba Lagi" when it failed. */
export function PagingFooter({
  loading,
  failed,
  onRetry,
  testIds,
}: {
  loading: boolean;
  failed: boolean;
  onRetry(): void;
  testIds: { more: string; retryMore: string };
}) {
  if (loading) return <ActivityIndicator style={styles.more} testID={testIds.more} />;
  if (!failed) return null;
  return (
    <View style={styles.more}>
      <RetryButton kind="accent" onRetry={onRetry} testID={testIds.retryMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 12, alignItems: 'center' },
});
