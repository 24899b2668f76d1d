import { StyleSheet, View } from 'react-native';

import { RetryButton } from '@/utils/cons/failureView';

/** A failed section's "Coba Lagi", centred where the section would stand. */
export function SectionRetry(props: { onRetry(): void; testID: string }) {
  return (
    <View style={styles.retry}>
      <RetryButton kind="section" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', paddingVertical: 8 },
});
