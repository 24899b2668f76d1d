import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { fontName } from '@/utils/fx/fonts';
import { LoadingStatus } from '@/utils/loading';
import type { ServerResponse } from '@/repository/models/serverResponse';

import { AppBar, IconButton } from './appBar';
import { storedColor } from './colors';
import { detailPartTestIds } from './detailTestIds';
import { FailureView } from './failureView';
import { historySettled } from './settle';

/** The parts both detail screens share: title bar, loading box, error view, filled buttons. */

/**
 * The dialogs of a comment write on both detail screens: "Loading..." while it runs, closed when it
 * ends, then on failure the error alert with the result's message and "Ok".
 */
export function commentWriteDialogs(
  status: LoadingStatus | undefined,
  context: BuildContext,
  response: ServerResponse | undefined,
): void {
  // Nothing remembers the previous status, so every call acts again: a second call with errorMore
  // would raise a second alert. Call it once per status change, not on each render. Undefined and
  // the remaining statuses leave the dialogs alone.
  if (status === LoadingStatus.loadingMore) context.dialogs.showLoading();
  else if (status === LoadingStatus.successMore) context.dialogs.hideLoading();
  else if (status === LoadingStatus.errorMore) {
    // The loading dialog is hidden first, and the alert is requested only once historySettled()
    // resolves, so that closing one and opening the other do not run into each other.
    context.dialogs.hideLoading();
    // The fallback text covers a missing response or message; an empty message is kept, since `??`
    // replaces only null and undefined.
    void historySettled().then(() =>
      context.dialogs.error(response?.message ?? 'Terjadi Kesalahan', 'Ok'),
    );
  }
}

/** A title bar without title in the stored colours; `bookmarked` undefined shows no bookmark. */
export function DetailTitleBar({
  store,
  bookmarked,
  onBookmark,
}: {
  store: KeyValueStore;
  bookmarked?: boolean;
  onBookmark?: () => void;
}) {
  return (
    <AppBar
      store={store}
      testID={detailPartTestIds.bar}
      backTestID={detailPartTestIds.back}
      trailing={(color) =>
        bookmarked !== undefined && (
          <IconButton
            testID={detailPartTestIds.bookmark}
            icon={bookmarked ? 'bookmark' : 'bookmark-border'}
            color={color}
            label={bookmarked ? 'Hapus dari favorit' : 'Tambah ke favorit'}
            selected={bookmarked}
            onPress={onBookmark}
          />
        )
      }
    />
  );
}

/** The shimmering box the size of the screen while a detail loads. */
export function ShimmerBox() {
  // Starts at 0.4, the value each cycle ends on, so the loop repeats without a jump.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // One cycle lasts 1.4 s: 700 ms up to full opacity and 700 ms back.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID={detailPartTestIds.loading} style={[styles.shimmer, { opacity }]} />;
}

/** "Terjadi Kesalahan" with "Coba Lagi", on a white page. */
export function DetailErrorView({ onRetry }: { onRetry: () => void }) {
  // Passing both ids replaces FailureView's defaults, which gives the detail screens ids of their
  // own.
  return (
    <FailureView
      kind="detail"
      onRetry={onRetry}
      testID={detailPartTestIds.error}
      retryTestID={detailPartTestIds.retry}
    />
  );
}

/** A filled button in the stored header colour. */
export function FilledButton({
  label,
  onPress,
  store,
  color,
  testID,
}: {
  label: string;
  onPress: () => void;
  store: KeyValueStore;
  /**
   * Wins over the stored header colour. The label stays white either way, so a light colour would
   * make it hard to read.
   */
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.filled, { backgroundColor: color ?? storedColor(store, 'header') }]}
    >
      <Text style={styles.filledText}>{label}</Text>
    </Pressable>
  );
}

/** A white card of the detail screens. */
export function DetailCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shimmer: { flex: 1, backgroundColor: '#E0E0E0' },
  filled: {
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginVertical: 6,
  },
  filledText: { fontFamily: fontName('Poppins', 600), color: '#FFFFFF' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    margin: 12,
    padding: 16,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

export { detailPartTestIds } from './detailTestIds';
