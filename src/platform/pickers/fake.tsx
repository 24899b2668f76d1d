/** The time picker in tests: a text input with OK and CANCEL (jest.mock './timePicker' with it). */
import { TextInput } from 'react-native';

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
      <TextInput testID={pickerTestIds.input} value={text} onChangeText={setText} />
    </PickerFrame>
  );
}
