// Android opens its own clock dialog; iOS shows the spinner inside our dialog.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PickerFrame } from './buttons';
import type { TimePickerProps } from './index';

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
    <PickerFrame
      helpText={helpText}
      onCancel={onCancel}
      onOk={() => onPicked({ hour: value.getHours(), minute: value.getMinutes() })}
    >
      <DateTimePicker
        value={value}
        mode="time"
        display="spinner"
        is24Hour
        locale="en_GB"
        onChange={(_, date) => date && setValue(date)}
      />
    </PickerFrame>
  );
}
