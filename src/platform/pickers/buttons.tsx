/** The pickers' text buttons, and the frame of a time picker where the platform draws no dialog. */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickerTestIds } from './testIds';
import { formatTime, parseTime, type PickedTime } from './time';

export interface DialogAction {
  label: string;
  testID: string;
  /** Absent: the button shows but does nothing (nothing valid to confirm yet). */
  onPress?: () => void;
}

/** Flat buttons at the end of a picker dialog ("CANCEL", "OK"). */
export function DialogActions({ actions }: { actions: readonly DialogAction[] }) {
  return (
    <View style={styles.row}>
      {actions.map((a) => (
        <Pressable
          key={a.testID}
          testID={a.testID}
          accessibilityRole="button"
          disabled={a.onPress === undefined}
          onPress={a.onPress}
          style={styles.button}
        >
          <Text style={styles.label}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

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
      <DialogActions
        actions={[
          { label: 'CANCEL', testID: pickerTestIds.cancel, onPress: onCancel },
          { label: 'OK', testID: pickerTestIds.ok, onPress: onOk },
        ]}
      />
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

/** A time typed as text: the text, its setter, and the time it reads as (null while invalid). */
export function useTimeText(initial: PickedTime) {
  const [text, setText] = useState(() => formatTime(initial));
  return { text, setText, picked: parseTime(text) };
}
