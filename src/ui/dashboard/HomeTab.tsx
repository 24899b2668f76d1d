import { StyleSheet, Text, View } from 'react-native';

import type { KeyValueStore } from '@/platform/store';

/** The home tab with the controllers the dashboard provides to it. */
export function HomeTab(_props: { store: KeyValueStore }) {
  return (
    <View style={styles.page}>
      <Text>HomePage</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
