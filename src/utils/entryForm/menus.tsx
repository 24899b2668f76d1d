/** The drop-down menus of the entry forms; their library loads with the first form that shows one. */
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import { MaterialIcons } from '@/utils/fx/icons';

export interface Choice {
  label: string;
  value: string;
}

export interface ChoiceMenuProps {
  label?: string | null;
  choices: readonly Choice[];
  value: string | null;
  onChange(value: string): void;
  testID?: string;
}

export interface ChoicesMenuProps {
  label?: string | null;
  choices: readonly Choice[];
  value: readonly string[];
  onChange(values: string[]): void;
  testID?: string;
}

/** What both menus share: the choice fields, no search box, opening downwards, the form's text. */
function menuProps(label: string | null | undefined, choices: readonly Choice[], testID?: string) {
  return {
    testID,
    accessibilityLabel: label ?? undefined,
    data: choices as Choice[],
    labelField: 'label',
    valueField: 'value',
    itemTestIDField: 'value',
    placeholder: '',
    search: false,
    dropdownPosition: 'bottom',
    style: styles.dropdown,
    selectedTextStyle: styles.choiceText,
    itemTextStyle: styles.choiceText,
  } as const;
}

/** A single-choice menu under the field, without a search box. */
export function ChoiceMenu({ label, choices, value, onChange, testID }: ChoiceMenuProps) {
  return (
    <Dropdown
      {...menuProps(label, choices, testID)}
      value={value}
      onChange={(item: Choice) => onChange(item.value)}
    />
  );
}

/** A multiple-choice menu; the field shows every ticked choice. */
export function ChoicesMenu({ label, choices, value, onChange, testID }: ChoicesMenuProps) {
  return (
    <MultiSelect
      {...menuProps(label, choices, testID)}
      value={value as string[]}
      onChange={onChange}
      renderSelectedItem={(item: Choice) => (
        // A chip of our own: the library's "ⓧ" glyph is missing from the app's fonts.
        <View style={styles.chip} accessibilityLabel={`Hapus ${item.label}`}>
          <Text style={styles.chipText}>{item.label}</Text>
          <MaterialIcons name="close" size={14} color="#616161" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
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
});
