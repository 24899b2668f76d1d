/** The outlined inputs and drop-downs of the entry forms. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import { MaterialIcons } from '@/utils/fx/icons';

const BORDER = '#9E9E9E';
const LABEL = '#616161';

/** An outlined box with its caption floating on the top border. */
export function Outlined({ label, children }: { label?: string | null; children: ReactNode }) {
  return (
    <View style={styles.outlined}>
      {children}
      {label ? (
        <Text style={styles.floating} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

export function OutlinedInput(props: {
  label?: string | null;
  value: string;
  onChangeText?(text: string): void;
  /** Read-only inputs are tapped instead of typed into. */
  onPress?(): void;
  lines?: number;
  testID?: string;
  error?: string | null;
}) {
  const { label, value, onChangeText, onPress, lines = 1, testID, error } = props;
  const input = (
    <TextInput
      testID={testID}
      accessibilityLabel={label ?? undefined}
      value={value}
      editable={onPress === undefined}
      onChangeText={onChangeText}
      multiline={lines > 1}
      numberOfLines={lines}
      pointerEvents={onPress ? 'none' : 'auto'}
      style={[styles.input, lines > 1 && { minHeight: 22 * lines, textAlignVertical: 'top' }]}
    />
  );
  return (
    <View>
      <Outlined label={label}>
        {onPress ? (
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label ?? undefined}
            testID={testID ? `${testID}.tap` : undefined}
          >
            {input}
          </Pressable>
        ) : (
          input
        )}
      </Outlined>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

interface Choice {
  label: string;
  value: string;
}

/** A single-choice menu under the field, without a search box. */
export function SingleChoice(props: {
  label?: string | null;
  choices: readonly Choice[];
  value: string | null;
  onChange(value: string): void;
  testID?: string;
  error?: string | null;
}) {
  const { label, choices, value, onChange, testID, error } = props;
  return (
    <View>
      <Outlined label={label}>
        <Dropdown
          testID={testID}
          accessibilityLabel={label ?? undefined}
          data={choices as Choice[]}
          labelField="label"
          valueField="value"
          itemTestIDField="value"
          value={value}
          placeholder=""
          search={false}
          dropdownPosition="bottom"
          onChange={(item: Choice) => onChange(item.value)}
          style={styles.dropdown}
          selectedTextStyle={styles.choiceText}
          itemTextStyle={styles.choiceText}
        />
      </Outlined>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** A multiple-choice menu; the field shows every ticked choice. */
export function MultipleChoice(props: {
  label?: string | null;
  choices: readonly Choice[];
  value: readonly string[];
  onChange(values: string[]): void;
  testID?: string;
}) {
  const { label, choices, value, onChange, testID } = props;
  return (
    <Outlined label={label}>
      <MultiSelect
        testID={testID}
        accessibilityLabel={label ?? undefined}
        data={choices as Choice[]}
        labelField="label"
        valueField="value"
        itemTestIDField="value"
        value={value as string[]}
        placeholder=""
        search={false}
        dropdownPosition="bottom"
        onChange={onChange}
        style={styles.dropdown}
        itemTextStyle={styles.choiceText}
        selectedTextStyle={styles.choiceText}
        renderSelectedItem={(item: Choice) => (
          // A chip of our own: the library's "ⓧ" glyph is missing from the app's fonts.
          <View style={styles.chip} accessibilityLabel={`Hapus ${item.label}`}>
            <Text style={styles.chipText}>{item.label}</Text>
            <MaterialIcons name="close" size={14} color="#616161" />
          </View>
        )}
      />
    </Outlined>
  );
}

const styles = StyleSheet.create({
  outlined: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  floating: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    fontSize: 12,
    color: LABEL,
    maxWidth: '90%',
  },
  input: { fontSize: 15, color: '#212121', paddingVertical: 8, minHeight: 40 },
  dropdown: { minHeight: 40 },
  choiceText: { fontSize: 15, color: '#212121' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
    marginRight: 6,
  },
  chipText: { fontSize: 14, color: '#212121' },
  error: { color: '#C62828', fontSize: 12, marginTop: 4, marginLeft: 12 },
});
