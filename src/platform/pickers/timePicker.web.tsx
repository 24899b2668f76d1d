// Browsers: the platform's own time input, whose value is always 24-hour "HH:mm".
import { createElement } from 'react';

import { PickerFrame, useTimeText } from './buttons';
import type { TimePickerProps } from './index';
import { pickerTestIds } from './testIds';

export function TimePicker({ helpText, initial, onPicked, onCancel }: TimePickerProps) {
  const { text, setText, picked } = useTimeText(initial);
  return (
    <PickerFrame
      helpText={helpText}
      onCancel={onCancel}
      onOk={picked ? () => onPicked(picked) : undefined}
    >
      {createElement('input', {
        type: 'time',
        step: 60,
        value: text,
        'data-testid': pickerTestIds.input,
        'aria-label': helpText,
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        style: inputStyle,
      })}
    </PickerFrame>
  );
}

const inputStyle = { fontSize: 22, padding: 8, margin: 8 };
