import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/utils/fx/palette';

export const startTestIds = { failure: 'start.failure', retry: 'start.retry' } as const;

/**
 * "Terjadi Kesalahan" over "Coba Lagi" when start-up failed; without `onRetry`, a failure that
 * trying again cannot mend. Drawn in the platform's own font: it may stand before the fonts load.
 */
export function StartFailure({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.failure} testID={startTestIds.failure}>
      <Text style={styles.text}>Terjadi Kesalahan</Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel="Coba Lagi"
          testID={startTestIds.retry}
        >
          <Text style={styles.retryText}>Coba Lagi</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center' },
  text: { fontSize: 16, color: palette.grey800 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: palette.grey200,
  },
  retryText: { fontSize: 14, color: palette.grey900 },
});
