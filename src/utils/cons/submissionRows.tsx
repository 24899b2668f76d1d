/*
 * Draws a submission as a row with a picture, text lines and a rotated corner label. Null or empty
 * fields are filtered by one shared check, which decides whether the address, the schedule line
 * and its status half appear and which label the corner gets. Only the picture reacts to a press,
 * pushing the full-screen photo route through the given context.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import type { Detail } from '@/repository/models/detail';
import { MaterialCommunityIcons } from '@/platform/fonts';
import { fontName } from '@/utils/fx/fonts';
import { mdiByCodePoint } from '@/utils/fx/icons';

import { CachedPicture } from './pictures';
import { openFullScreenPhoto } from './routes';
import { capitalizeOnlyFirstLater } from './text';

/**
 * The ids are the same for every row, so a lookup in a list of several rows matches more than one
 * element.
 */
export const submissionRowTestIds = {
  row: 'submission_row',
  banner: 'submission_row.banner',
  picture: 'submission_row.picture',
} as const;

/**
 * Null, undefined and the empty string count as absent, while a single space counts as present. As
 * a type guard it also lets callers use the value as a plain string afterwards.
 */
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The label across the row's top right corner, red with white text. */
function CornerBanner({ label }: { label: string }) {
  // The strip is 140 wide in a 90 square: with right at -34 it runs from -16 to 124, centred at
  // 54, and turns 45 degrees about that centre. The clip cuts off both overhanging ends, so
  // changing one of these numbers means checking the others. Touches pass through to what lies
  // beneath.
  return (
    <View pointerEvents="none" style={styles.bannerClip}>
      <View style={styles.banner}>
        <Text style={styles.bannerText} numberOfLines={1} testID={submissionRowTestIds.banner}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * One own-submission row: picture, title, address and schedule line under a corner banner with
 * the menu in capitals ("Pengajuan" without one). The picture opens full screen; the row itself
 * opens nothing.
 */
export function SubmissionRow({ context, item }: { context: BuildContext; item: Detail }) {
  const menu = item.detail.menu;
  const status = item.status_buka;
  const address = item.detail.alamat;
  // Picks the schedule icon as well as the status half: a row with only a schedule gets the other
  // icon and no status. With a status but no schedule, the line still appears, with empty schedule
  // text.
  const hasStatus = present(status);
  return (
    <View style={styles.row} testID={submissionRowTestIds.row}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={item.title ?? 'Foto'}
        testID={submissionRowTestIds.picture}
        onPress={() => void openFullScreenPhoto(context, item.foto ?? '')}
      >
        <CachedPicture uri={item.foto ?? undefined} form="row" style={styles.picture} />
      </Pressable>
      <View style={styles.text}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        {present(address) ? <Text style={styles.address}>{address}</Text> : null}
        {hasStatus || present(item.jadwal) ? (
          <View style={styles.schedule}>
            <View style={styles.half}>
              <MaterialCommunityIcons
                name={mdiByCodePoint[hasStatus ? 0xf0150 : 0xf0b67]}
                size={14}
                color="#616161"
              />
              <Text style={styles.jadwal}>{item.jadwal ?? ''}</Text>
            </View>
            {hasStatus ? (
              <View style={styles.half}>
                <MaterialCommunityIcons name={mdiByCodePoint[0xf02fd]} size={14} color="#616161" />
                <Text style={[styles.status, { color: status === 'buka' ? GREEN : RED }]}>
                  {capitalizeOnlyFirstLater(status)}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <CornerBanner label={present(menu) ? menu.toUpperCase() : 'Pengajuan'} />
    </View>
  );
}

/**
 * Both colours are declared below the component but read only while it renders, after the module
 * has finished loading. The status must equal "buka" exactly to be green; "Buka" would be red.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';

/**
 * The text column's right padding of 28 helps keep long titles clear of the corner strip.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 8,
    gap: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  picture: { borderRadius: 5 },
  text: { flex: 1, gap: 4, paddingRight: 28 },
  title: { fontFamily: fontName('Poppins', 400), fontSize: 16, color: '#212121' },
  address: { fontFamily: fontName('Poppins', 400), fontSize: 14, color: '#616161' },
  schedule: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  half: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  jadwal: { fontFamily: fontName('Poppins', 400), fontSize: 12, color: '#424242' },
  status: { fontFamily: fontName('Poppins', 400), fontSize: 13 },
  bannerClip: { position: 'absolute', top: 0, right: 0, width: 90, height: 90, overflow: 'hidden' },
  banner: {
    position: 'absolute',
    top: 18,
    right: -34,
    width: 140,
    paddingVertical: 2,
    backgroundColor: '#F44336',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  bannerText: { fontFamily: fontName('Poppins', 900), fontSize: 10.2, color: '#FFFFFF' },
});
