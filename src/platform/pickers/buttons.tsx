/** The picker's help text and its "CANCEL" and "OK" buttons, where the platform draws no dialog. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickerTestIds } from './testIds';

export function PickerFrame(props: {
  helpText: string;
  children: ReactNode;
  onCancel(): void;
  /** Absent while nothing valid is picked. */
  onOk?: () => void;
}) {
  const { helpText, children, onCancel, onOk } = props;
  return (
    <View style={styles.box}>
      <Text style={styles.help}>{helpText}</Text>
      {children}
      <View style={styles.row}>
        <Pressable
          testID={pickerTestIds.cancel}
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
        >
          <Text style={styles.label}>CANCEL</Text>
        </Pressable>
        <Pressable
          testID={pickerTestIds.ok}
          accessibilityRole="button"
          disabled={onOk === undefined}
          onPress={onOk}
          style={styles.button}
        >
          <Text style={styles.label}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  help: { fontSize: 14, color: '#616161', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 15, fontWeight: '600', color: '#18458B' },
});
