/*
 * Shows a failed load and offers another try through the caller's callback; it holds no state and
 * starts no request itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

const warning = require('../../../assets/images/warning.png');

/**
 * Defaults only: a `testID` passed to either component replaces its id.
 */
export const loadErrorTestIds = {
  view: 'load_error',
  retry: 'load_error.retry',
} as const;

/** A failed load: the warning picture, "Terjadi Kesalahan" and an outlined "Coba Lagi". */
export function LoadError({ onRetry, testID }: { onRetry?: () => void; testID?: string }) {
  // Fills the parent to centre its content, so the parent needs a height of its own. Without
  // `onRetry` the message stands alone.
  return (
    <View style={styles.centre} testID={testID ?? loadErrorTestIds.view}>
      <Image source={warning} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Terjadi Kesalahan</Text>
      {onRetry && <RetryButton onRetry={onRetry} />}
    </View>
  );
}

/** The outlined "Coba Lagi" button, also shown alone under a list whose next page failed. */
export function RetryButton({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID ?? loadErrorTestIds.retry}
      accessibilityRole="button"
      accessibilityLabel="Coba Lagi"
      onPress={onRetry}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>Coba Lagi</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the button at its content width when it stands in a stretching column. The
 * pressed fill is the border blue with alpha 1F, 31 of 255 or about 12 percent.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  picture: { width: 120, height: 120 },
  text: { fontFamily: 'Poppins_500Medium', fontSize: 16, color: '#424242' },
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#1565C0',
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: '#1565C01F' },
  buttonText: { fontFamily: 'Poppins_500Medium', fontSize: 14, color: '#1565C0' },
});
