import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCloseRoute } from '@/navigation';
import type { MasterOption } from '@/repository/models/dataDetail';
import { IconButton } from '@/utils/cons/appBar';
import { fontName } from '@/utils/fx/fonts';
import { palette } from '@/utils/fx/palette';

export const filterTestIds = {
  dialog: 'detail.filter',
  close: 'detail.filter.close',
  search: 'detail.filter.search',
  chip: 'detail.filter.chip',
  all: 'detail.filter.all',
  reset: 'detail.filter.reset',
  apply: 'detail.filter.apply',
} as const;

const sameOption = (a: MasterOption, b: MasterOption) =>
  a === b || (a.id !== null && a.id === b.id);

/** The options whose name holds the typed text, in any case; all of them for an empty text. */
export function narrowOptions(options: readonly MasterOption[], text: string): MasterOption[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...options];
  return options.filter((o) => (o.nama ?? '').toLowerCase().includes(needle));
}

/** "Semua": every shown option joins the selection, after those already in it. */
export function selectAll(
  selection: readonly MasterOption[],
  shown: readonly MasterOption[],
): MasterOption[] {
  return [...selection, ...shown.filter((o) => !selection.some((s) => sameOption(s, o)))];
}

/** A chip tap: in or out of the selection; the order of selection is kept. */
export function toggleOption(
  selection: readonly MasterOption[],
  option: MasterOption,
): MasterOption[] {
  return selection.some((s) => sameOption(s, option))
    ? selection.filter((s) => !sameOption(s, option))
    : [...selection, option];
}

/**
 * Picks the options a list is narrowed to. It works on its own copy of the selection, so only
 * "Terapkan" hands anything back; closing it any other way changes nothing.
 */
export function FilterDialog({
  options,
  selection,
  onApply,
}: {
  options: readonly MasterOption[];
  selection: readonly MasterOption[];
  onApply: (selection: MasterOption[]) => void;
}) {
  const close = useCloseRoute();
  const [picked, setPicked] = useState<MasterOption[]>(() => [...selection]);
  const [text, setText] = useState('');
  const shown = narrowOptions(options, text);
  return (
    <View style={styles.dialog} testID={filterTestIds.dialog}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>Pilih Kategori</Text>
        <IconButton
          testID={filterTestIds.close}
          icon="close"
          color={palette.white}
          label="Tutup"
          onPress={() => close()}
          box={28}
          iconSize={18}
          style={styles.close}
        />
      </View>
      <TextInput
        testID={filterTestIds.search}
        value={text}
        onChangeText={setText}
        placeholder="Cari"
        style={styles.search}
      />
      <ScrollView style={styles.chips} contentContainerStyle={styles.chipWrap}>
        {shown.map((o, i) => {
          const on = picked.some((s) => sameOption(s, o));
          return (
            <Pressable
              key={`${o.id ?? 'x'}-${i}`}
              testID={`${filterTestIds.chip}.${o.id ?? ''}`}
              accessibilityRole="checkbox"
              accessibilityLabel={o.nama ?? ''}
              accessibilityState={{ checked: on }}
              onPress={() => setPicked((p) => toggleOption(p, o))}
              style={[styles.chip, on && styles.chipOn]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{o.nama ?? ''}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <DialogButton
          label="Semua"
          testID={filterTestIds.all}
          onPress={() => setPicked((p) => selectAll(p, shown))}
        />
        <DialogButton
          label="Atur Ulang"
          testID={filterTestIds.reset}
          onPress={() => setPicked([])}
        />
        <DialogButton
          label="Terapkan"
          testID={filterTestIds.apply}
          strong
          onPress={() => {
            onApply([...picked]);
            close();
          }}
        />
      </View>
    </View>
  );
}

function DialogButton({
  label,
  testID,
  onPress,
  strong = false,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  strong?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, strong && styles.buttonStrong]}
    >
      <Text style={[styles.buttonText, strong && styles.buttonTextStrong]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: {
    height: 500,
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 12,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 28 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontName('Poppins', 700),
    fontSize: 18,
    color: palette.grey900,
  },
  close: {
    borderRadius: 14,
    backgroundColor: palette.grey500,
  },
  search: {
    borderWidth: 1,
    borderColor: palette.grey400,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: fontName('Poppins', 400),
  },
  chips: { flex: 1 },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.grey400,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipOn: { backgroundColor: palette.blue800, borderColor: palette.blue800 },
  chipText: { fontFamily: fontName('Poppins', 400), fontSize: 13, color: palette.grey900 },
  chipTextOn: { color: palette.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.blue800,
  },
  buttonStrong: { backgroundColor: palette.blue800 },
  buttonText: { fontFamily: fontName('Poppins', 500), fontSize: 13, color: palette.blue800 },
  buttonTextStrong: { color: palette.white },
});
