import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '@/platform/fonts';
import { fontName } from '@/utils/fx/fonts';
import { mdiByCodePoint } from '@/utils/fx/icons';
import { palette } from '@/utils/fx/palette';

import { NIK_LENGTH, NIP_LENGTH } from './validators';

export type FieldIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface AccountFieldProps {
  hint: string;
  icon: FieldIcon;
  value: string;
  onChangeText?: (text: string) => void;
  /** The rule's message, shown under the field after a submit. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Password fields: hidden unless `visible`; the eye flips the screen's one flag. */
  secret?: { visible: boolean; toggle: () => void };
  /** NIK and NIP: capped, with their own counter. */
  counter?: 'nik' | 'nip';
  readOnly?: boolean;
  autoCapitalize?: 'none' | 'characters';
  /** A label above the field (profile editing). */
  label?: string;
  testID: string;
}

const CAP = { nik: NIK_LENGTH, nip: NIP_LENGTH };

/** One field of the account forms: icon, input, eye button, message and counter. */
export function AccountField(props: AccountFieldProps) {
  const { hint, icon, value, onChangeText, error, keyboardType, secret, counter, readOnly } = props;
  const max = counter ? CAP[counter] : undefined;
  return (
    <View style={styles.block}>
      {props.label ? <Text style={styles.label}>{props.label}</Text> : null}
      <View style={[styles.box, error !== undefined && styles.boxError]}>
        <MaterialIcons name={icon} size={22} color={palette.grey700} />
        <TextInput
          testID={props.testID}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={palette.grey500}
          style={styles.input}
          value={value}
          onChangeText={(text) => onChangeText?.(max ? text.slice(0, max) : text)}
          maxLength={max}
          editable={!readOnly}
          keyboardType={keyboardType}
          secureTextEntry={secret ? !secret.visible : false}
          autoCapitalize={props.autoCapitalize ?? 'none'}
          autoCorrect={false}
        />
        {secret ? (
          <Pressable
            testID={`${props.testID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={secret.visible ? 'Sembunyikan password' : 'Tampilkan password'}
            onPress={secret.toggle}
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name={mdiByCodePoint[secret.visible ? 0xf06d0 : 0xf06d1]}
              size={22}
              color={palette.grey700}
            />
          </Pressable>
        ) : null}
      </View>
      {error !== undefined ? (
        <Text style={styles.error} testID={`${props.testID}.error`}>
          {error}
        </Text>
      ) : null}
      {counter && max ? (
        <View style={[styles.counterRow, counter === 'nik' && styles.counterRight]}>
          {counter === 'nip' ? <Text style={styles.counter}>*Isi jika kamu ASN</Text> : null}
          <Text style={styles.counter} testID={`${props.testID}.counter`}>
            {`${value.length}/${max}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: {
    fontFamily: fontName('Poppins', 500),
    fontSize: 14,
    color: palette.grey900,
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: palette.grey400,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    backgroundColor: palette.white,
  },
  boxError: { borderColor: palette.red800 },
  input: { flex: 1, fontFamily: fontName('Poppins', 400), fontSize: 14, paddingVertical: 10 },
  error: {
    fontFamily: fontName('Poppins', 400),
    fontSize: 12,
    color: palette.red800,
    marginTop: 4,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  counterRight: { justifyContent: 'flex-end' },
  counter: { fontFamily: fontName('Poppins', 400), fontSize: 12, color: palette.grey700 },
});
