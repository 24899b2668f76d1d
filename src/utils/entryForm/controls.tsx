/** The outlined inputs and drop-downs of the entry forms. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

// The drop-down library comes with the pages that write (one part of the web build with them).
import { ChoiceMenu, ChoicesMenu, type Choice } from './menus';

const BORDER = '#9E9E9E';
const LABEL = '#616161';

/** An outlined box with its caption floating on the top border. */
export function Outlined({ label, children }: { label?: string | null; children: ReactNode }) {
  // The caption comes after the children so that it is painted over the border, and its white
  // background hides the line behind it. An empty or null label draws no caption.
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

/**
 * Serves two modes with one TextInput. Without onPress it is typed into; with onPress it is locked
 * and wrapped in a Pressable, and onChangeText has nothing to report.
 */
export function OutlinedInput(props: {
  label?: string | null;
  /**
   * The input is controlled: typed text stays visible when the parent feeds it back here.
   */
  value: string;
  onChangeText?(text: string): void;
  /** Read-only inputs are tapped instead of typed into. */
  onPress?(): void;
  /**
   * From 2 up the input is multiline with a minimum height of 22 per line, so 3 lines give 66 in
   * place of the usual 40.
   */
  lines?: number;
  /**
   * Names the input itself; in the tapped mode the Pressable around it gets the same id with
   * ".tap" added.
   */
  testID?: string;
  error?: string | null;
}) {
  const { label, value, onChangeText, onPress, lines = 1, testID, error } = props;
  // In the tapped mode pointerEvents "none" lets the touch pass through to the surrounding
  // Pressable; otherwise the locked input could take it and onPress would not run.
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

/** A single-choice menu under the field, without a search box. */
export function SingleChoice(props: {
  label?: string | null;
  choices: readonly Choice[];
  /**
   * The value of the chosen entry of choices, not its label; null stands for no choice yet.
   */
  value: string | null;
  onChange(value: string): void;
  testID?: string;
  /**
   * Drawn below the outline, so the box keeps its height. Null or "" takes no space.
   */
  error?: string | null;
}) {
  const { label, choices, value, onChange, testID, error } = props;
  return (
    <View>
      <Outlined label={label}>
        <ChoiceMenu
          testID={testID}
          label={label}
          choices={choices}
          value={value}
          onChange={onChange}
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
  /**
   * Receives the full list of ticked values, not just the one that changed.
   */
  onChange(values: string[]): void;
  testID?: string;
}) {
  const { label, choices, value, onChange, testID } = props;
  return (
    <Outlined label={label}>
      <ChoicesMenu
        testID={testID}
        label={label}
        choices={choices}
        value={value}
        onChange={onChange}
      />
    </Outlined>
  );
}

/**
 * The caption sits 9 above the box's inner edge, and the top margin of 8 leaves room for it
 * between stacked fields. Its maxWidth and single line cut a long label short before it can run
 * past the box.
 */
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
  error: { color: '#C62828', fontSize: 12, marginTop: 4, marginLeft: 12 },
});
