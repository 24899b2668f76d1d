import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The home sections' "Coba Lagi": outlined in blue, centred in its section. */
export function RetryButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Coba Lagi"
        testID={testID}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.text}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 8 },
  button: {
    borderWidth: 2,
    borderColor: '#2196F3',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: '#2196F31F' },
  text: { color: '#000000', fontSize: 14 },
});
