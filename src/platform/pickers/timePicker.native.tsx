// Android opens its own clock dialog; iOS shows the spinner inside our dialog.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type TimePickerProps } from './index';
import { pickerTestIds } from './testIds';

const asDate = ({ hour, minute }: { hour: number; minute: number }) => {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  return d;
};

export function TimePicker({ helpText, initial, onPicked, onCancel }: TimePickerProps) {
  const [value, setValue] = useState(() => asDate(initial));
  const handlers = useRef({ onPicked, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onPicked, onCancel };
  });
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: asDate(initial),
      mode: 'time',
      is24Hour: true,
      title: helpText,
      onChange: (event, date) => {
        if (event.type === 'set' && date) {
          handlers.current.onPicked({ hour: date.getHours(), minute: date.getMinutes() });
        } else handlers.current.onCancel();
      },
    });
    // Opened once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (Platform.OS === 'android') return null;
  return (
    <View style={styles.box}>
      <Text style={styles.help}>{helpText}</Text>
      <DateTimePicker
        value={value}
        mode="time"
        display="spinner"
        is24Hour
        locale="en_GB"
        onChange={(_, date) => date && setValue(date)}
      />
      <View style={styles.row}>
        <Pressable testID={pickerTestIds.cancel} onPress={onCancel} style={styles.button}>
          <Text style={styles.label}>CANCEL</Text>
        </Pressable>
        <Pressable
          testID={pickerTestIds.ok}
          onPress={() => onPicked({ hour: value.getHours(), minute: value.getMinutes() })}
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
