// Browsers: two lists, hours 00 to 23 and minutes 00 to 59. The browser's own time input would
// show "02:32 AM" under an English locale; the picker is always in 24-hour form.
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PickerFrame } from './buttons';
import type { TimePickerProps } from './index';
import { pickerTestIds } from './testIds';

const two = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

function NumberList(props: {
  values: readonly number[];
  value: number;
  label: string;
  testID: string;
  onChange(value: number): void;
}) {
  const { values, value, label, testID, onChange } = props;
  return createElement(
    'select',
    {
      value: String(value),
      'aria-label': label,
      'data-testid': testID,
      onChange: (e: { target: { value: string } }) => onChange(Number(e.target.value)),
      style: selectStyle,
    },
    values.map((v) => createElement('option', { key: v, value: String(v) }, two(v))),
  );
}

export function TimePicker({ helpText, initial, onPicked, onCancel }: TimePickerProps) {
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  return (
    <PickerFrame helpText={helpText} onCancel={onCancel} onOk={() => onPicked({ hour, minute })}>
      <View style={styles.row} testID={pickerTestIds.input}>
        <NumberList
          values={HOURS}
          value={hour}
          label="Jam"
          testID={pickerTestIds.hour}
          onChange={setHour}
        />
        <Text style={styles.colon}>:</Text>
        <NumberList
          values={MINUTES}
          value={minute}
          label="Menit"
          testID={pickerTestIds.minute}
          onChange={setMinute}
        />
      </View>
    </PickerFrame>
  );
}

const selectStyle = { fontSize: 22, padding: 8, minWidth: 72 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 8 },
  colon: { fontSize: 22 },
});
