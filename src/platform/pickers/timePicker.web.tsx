// Browsers: the platform's own time input, whose value is always 24-hour "HH:mm".
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTime, parseTime, type TimePickerProps } from './index';
import { pickerTestIds } from './testIds';

export function TimePicker({ helpText, initial, onPicked, onCancel }: TimePickerProps) {
  const [text, setText] = useState(() => formatTime(initial));
  const picked = parseTime(text);
  return (
    <View style={styles.box}>
      <Text style={styles.help}>{helpText}</Text>
      {createElement('input', {
        type: 'time',
        step: 60,
        value: text,
        'data-testid': pickerTestIds.input,
        'aria-label': helpText,
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        style: inputStyle,
      })}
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
          disabled={picked === null}
          onPress={() => picked && onPicked(picked)}
          style={styles.button}
        >
          <Text style={styles.label}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const inputStyle = { fontSize: 22, padding: 8, margin: 8 };

const styles = StyleSheet.create({
  box: { padding: 8 },
  help: { fontSize: 14, color: '#616161', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 15, fontWeight: '600', color: '#18458B' },
});
