/** The time picker in tests: a text input with OK and CANCEL (jest.mock './timePicker' with it). */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { formatTime, parseTime, type TimePickerProps } from './index';
import { pickerTestIds } from './testIds';

export function TimePicker({ helpText, initial, onPicked, onCancel }: TimePickerProps) {
  const [text, setText] = useState(() => formatTime(initial));
  return (
    <View>
      <Text>{helpText}</Text>
      <TextInput testID={pickerTestIds.input} value={text} onChangeText={setText} />
      <Pressable testID={pickerTestIds.cancel} onPress={onCancel}>
        <Text>CANCEL</Text>
      </Pressable>
      <Pressable
        testID={pickerTestIds.ok}
        onPress={() => {
          const t = parseTime(text);
          if (t) onPicked(t);
        }}
      >
        <Text>OK</Text>
      </Pressable>
    </View>
  );
}
