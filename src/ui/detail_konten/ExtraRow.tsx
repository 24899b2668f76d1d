/*
 * Turns an extra field of a content item into a labelled row. extraRowText decides whether the
 * value has anything to show and yields its text; ExtraRow draws that text, plain or as a link,
 * and does no filtering of its own, so callers drop undefined results first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { launchUrl } from '@/platform/launcher';
import type { JsonValue } from '@/repository/models/json';
import { fontName } from '@/utils/fx/fonts';
import { MaterialIcons } from '@/utils/fx/icons';
import { palette } from '@/utils/fx/palette';

export const extraRowTestIds = {
  row: 'detail_konten.extra',
  link: 'detail_konten.extra.link',
} as const;

/**
 * The text of an extra row's value, or undefined when the row is left out (absent, "", "0", or a
 * value with nothing to show). Numbers and booleans are shown as text, a list of users by names.
 */
export function extraRowText(value: JsonValue): string | undefined {
  // Stays undefined for null and for a plain object, which are then left out by the last check.
  let text: string | undefined;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
  else if (Array.isArray(value)) {
    // Entries without a usable name become "" and are filtered out, so they leave no stray comma:
    // [{ name: 'Budi' }, null, 3] gives "Budi, 3".
    const names = value
      .map((v) =>
        typeof v === 'object' && v !== null && !Array.isArray(v) && typeof v.name === 'string'
          ? v.name
          : typeof v === 'string' || typeof v === 'number'
            ? String(v)
            : '',
      )
      .filter((n) => n !== '');
    text = names.join(', ');
  }
  // Runs after the conversion, so the number 0 is dropped like "0", while false becomes "false"
  // and stays. A list without names joins to "" and is dropped too.
  if (text === undefined || text === '' || text === '0') return undefined;
  return text;
}

/**
 * With `link` set, the shown text itself is what gets launched, so it must be a complete address.
 */
export function ExtraRow({ label, text, link }: { label: string; text: string; link: boolean }) {
  return (
    <View style={styles.wrap} testID={extraRowTestIds.row}>
      <View style={styles.row}>
        <MaterialIcons name="info-outline" size={20} color={palette.grey700} />
        <Text style={styles.text}>
          {`${label} : `}
          {link ? (
            <Text
              style={styles.link}
              testID={extraRowTestIds.link}
              accessibilityRole="link"
              onPress={() => void launchUrl(text)}
            >
              {text}
            </Text>
          ) : (
            text
          )}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fontName('Poppins', 400),
    fontSize: 13,
    color: palette.grey900,
  },
  link: { color: palette.blue800, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: palette.grey300, marginTop: 8 },
});
