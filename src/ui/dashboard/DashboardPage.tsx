import { StyleSheet, Text, View } from 'react-native';

import type { KeyValueStore } from '@/platform/store';
import { testIds } from '@/ui/testIds';

/** The root page after the splash screen. Its tabs arrive with the home and nearby screens. */
export function DashboardPage(_props: { store: KeyValueStore }) {
  return (
    <View style={styles.page} testID={testIds.dashboard.page}>
      <Text style={styles.title}>DashboardPage</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#212121' },
});
