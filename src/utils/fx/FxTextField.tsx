import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cssColor, fxRaw } from './colors';
import { FxAppTheme } from './FxAppTheme';
import { FxTextStyle } from './FxTextStyle';

/** An input kind; its defaults apply only where the field is given no label. */
export interface FxTextFieldKind {
  readonly name: string;
  readonly label: string;
  readonly keyboard: KeyboardTypeOptions;
  readonly oneLine: boolean;
}

const kind = (name: string, label: string, keyboard: KeyboardTypeOptions, oneLine = false) =>
  Object.freeze({ name, label, keyboard, oneLine, toString: () => `FxTextFieldType.${name}` });

// A plain object, not a class: a static member called `name` would clash with Function.name.
export const FxTextFieldType = Object.freeze({
  email: kind('email', 'Email Address', 'email-address'),
  password: kind('password', 'Password', 'default', true),
  name: kind('name', 'Name', 'default'),
  address: kind('address', 'Address', 'default'),
  mobileNumber: kind('mobileNumber', 'Mobile Number', 'phone-pad'),
});

export class FxTextFieldStyle {
  private constructor(readonly name: string) {}

  toString(): string {
    return `FxTextFieldStyle.${this.name}`;
  }

  static readonly underlined = new FxTextFieldStyle('underlined');
  static readonly outlined = new FxTextFieldStyle('outlined');
}

export interface FxTextFieldProps {
  /** The typed text; the caller owns it. */
  value: string;
  onChangeText: (text: string) => void;
  /** 0xAARRGGBB border colour while focused; the kit theme's primary when absent. */
  focusColor?: number;
  /** Style of the hint; `FxTextStyle.b1` when absent. */
  labelStyle?: TextStyle;
  /** A control at the end of the field (the send button). */
  suffix?: ReactNode;
  labelText?: string;
  type?: FxTextFieldKind;
  fieldStyle?: FxTextFieldStyle;
  testID?: string;
}

/** The border of the field for a focus state. */
export function fxTextFieldBorder(
  fieldStyle: FxTextFieldStyle,
  focused: boolean,
  focusColor: number | undefined,
): ViewStyle {
  const focusLine = cssColor(focusColor ?? FxAppTheme.theme.colorScheme.primary);
  if (fieldStyle === FxTextFieldStyle.outlined) {
    return {
      borderRadius: 8,
      borderWidth: 1,
      borderColor: focused ? focusLine : cssColor(fxRaw.transparent),
      backgroundColor: cssColor(fxRaw.transparent),
    };
  }
  return {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderColor: focused ? focusLine : cssColor(FxAppTheme.theme.colorScheme.outline),
    backgroundColor: cssColor(FxAppTheme.theme.cardColor),
  };
}

/**
 * The comment input: opens focused with the multi-line keyboard, grows with its text, and shows
 * its outline only while focused.
 */
export function FxTextField({
  value,
  onChangeText,
  focusColor,
  labelStyle,
  suffix,
  labelText = 'Tulis Komentar Anda',
  type = FxTextFieldType.name,
  fieldStyle = FxTextFieldStyle.outlined,
  testID,
}: FxTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A browser's text area keeps its rows whatever it holds: size it to its text on each change.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') fitToText(input.current);
  }, [value]);
  const label = labelText || type.label;
  const hint = labelStyle ?? FxTextStyle.b1();
  return (
    <View
      testID={testID && `${testID}.box`}
      style={[styles.box, fxTextFieldBorder(fieldStyle, focused, focusColor)]}
    >
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={hint.color as string | undefined}
        accessibilityLabel={label}
        autoFocus
        multiline={!type.oneLine}
        keyboardType={type.keyboard}
        secureTextEntry={false}
        autoCorrect
        spellCheck
        autoCapitalize="none"
        textAlign="left"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, FxTextStyle.b1(), value === '' && hint]}
      />
      {suffix}
    </View>
  );
}

/** Sets a web text area's height to what its text needs (the DOM node behind the input). */
function fitToText(node: TextInput | null): void {
  const area = node as unknown as HTMLTextAreaElement | null;
  if (!area?.style || typeof area.scrollHeight !== 'number') return;
  area.style.height = 'auto';
  area.style.height = `${area.scrollHeight}px`;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // The field's own outline is the focus sign; no browser focus ring on top of it (a ring of
  // style "auto" is drawn whatever its width, so the style is what turns it off).
  input: {
    flex: 1,
    padding: 16,
    textAlignVertical: 'top',
    outlineWidth: 0,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
