import { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { RetryButton } from './failureView';

/** A next page is asked for when less than this many logical pixels remain below the view. */
export const PAGING_DISTANCE = 100;

/** True when the visible part of a list is within the paging distance of its end. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) < PAGING_DISTANCE;
}

/**
 * The rows of a list paged by its controller, and whether a next page is on its way. Both are
 * read by the scroll listener between redraws, so they are kept in refs as well.
 */
export function usePagedRows() {
  const [rows, setRows] = useState<readonly ReactElement[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const shownRef = useRef<readonly ReactElement[]>([]);
  const busyRef = useRef(false);
  return {
    rows,
    loadingMore,
    shownRef,
    busyRef,
    take(list: readonly ReactElement[] | undefined) {
      shownRef.current = list ?? [];
      setRows(shownRef.current);
    },
    setBusy(on: boolean) {
      busyRef.current = on;
      setLoadingMore(on);
    },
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
