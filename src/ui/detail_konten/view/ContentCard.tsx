import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isWebAddress, launchUrl, openMaps } from '@/platform/launcher';
import type { KeyValueStore } from '@/platform/store';
import type { Detail } from '@/repository/models/detail';
import { IconButton } from '@/utils/cons/appBar';
import { DetailCard } from '@/utils/cons/detailParts';
import { HtmlText } from '@/utils/cons/html';
import { Cons } from '@/utils/Cons';
import { MaterialIcons } from '@/utils/fx/icons';
import { palette } from '@/utils/fx/palette';

import { dateText, type Copies } from '../copies';
import { detailKontenTestIds as ids } from '../testIds';
import type { AnchorMeasure } from '../TitleMenu';
import { GREEN, RED, text } from './look';

const CUT = 80;
/** The menu button: the icon with 8 points around it. */
const MENU_BUTTON = 40;
const ICON = palette.grey700;

export interface ContentCardProps {
  item: Detail;
  copies: Copies;
  slug: string;
  fullMode: boolean;
  store: KeyValueStore;
  /** The carousel, drawn above the title. */
  carousel: ReactNode;
  /** The menu button, with how to find where it lies. */
  onMenu: (anchorAt: AnchorMeasure) => void;
  /** "selengkapnya" / "lebih sedikit". */
  onToggleDescription: () => void;
}

/** The first card: title and menu button, the status line, the description, the information rows. */
export function ContentCard({
  item,
  copies,
  slug,
  fullMode,
  store,
  carousel,
  onMenu,
  onToggleDescription,
}: ContentCardProps) {
  const d = item.detail;
  const menuButton = useRef<View>(null);
  const statusColor = item.status_buka === 'tutup' ? RED : GREEN;
  const phone = d.telp == null || d.telp === '' || d.telp === 'undefined' ? '-' : d.telp;
  return (
    <DetailCard>
      {carousel}
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={ids.title}>
          {item.title ?? ''}
        </Text>
        <IconButton
          ref={menuButton}
          testID={ids.menu}
          icon="more-vert"
          color={palette.grey800}
          label="Menu"
          box={MENU_BUTTON}
          // An item without entries has nothing to offer.
          disabled={copies.popUp.length === 0}
          onPress={() =>
            onMenu((done) =>
              menuButton.current?.measureInWindow((x, y, width, height) =>
                done({ x, y, width, height }),
              ),
            )
          }
        />
      </View>
      <View style={styles.line}>
        {fullMode && (
          <Text style={styles.category} testID={ids.category}>
            {d.kategori?.nama ?? Cons.capitalizeOnlyFirstLater(slug)}
          </Text>
        )}
        {item.status_buka != null && item.status_buka !== '' && (
          <Text style={[styles.status, { color: statusColor }]} testID={ids.status}>
            {`${Cons.capitalizeOnlyFirstLater(item.status_buka)} : `}
          </Text>
        )}
        {item.jadwal != null && (
          <Text style={[styles.status, { color: statusColor }]}>{item.jadwal}</Text>
        )}
      </View>
      <Description
        html={d.deskripsi}
        collapsed={copies.collapsed === true}
        onToggle={onToggleDescription}
      />
      {copies.extraRows}
      <View testID={ids.phone} style={styles.info}>
        <MaterialIcons name="phone" size={20} color={ICON} />
        <Text style={styles.infoText}>{phone}</Text>
      </View>
      <View style={styles.divider} />
      <ScheduleOrWebsite item={item} furtherDates={copies.furtherDates} />
      <View style={styles.divider} />
      <View style={styles.info} testID={ids.address}>
        <MaterialIcons name="location-on" size={20} color={ICON} />
        <Text style={styles.infoText}>{d.alamat ?? ''}</Text>
      </View>
      {d.lokasi !== null && (
        <View style={styles.directionRow}>
          <Pressable
            testID={ids.direction}
            accessibilityRole="button"
            accessibilityLabel="Petunjuk arah"
            onPress={() => void openMaps(d.lokasi?.latitude ?? NaN, d.lokasi?.longitude ?? NaN)}
            style={[styles.direction, { backgroundColor: Cons.storedColor(store, 'header') }]}
          >
            <MaterialIcons name="turn-right" size={24} color={palette.white} />
          </Pressable>
        </View>
      )}
    </DetailCard>
  );
}

/** The description, cut to 80 units while collapsed; nothing but a gap without one. */
export function Description({
  html,
  collapsed,
  onToggle,
}: {
  html: string | null | undefined;
  collapsed: boolean;
  onToggle: () => void;
}) {
  if (html == null || html === '') return <View style={styles.noDescription} />;
  return (
    <View testID={ids.description}>
      <HtmlText html={collapsed ? html.slice(0, CUT) : html} style={styles.description} />
      {(collapsed || html.length > CUT) && (
        <Pressable
          testID={collapsed ? ids.more : ids.less}
          accessibilityRole="button"
          onPress={onToggle}
        >
          <Text style={styles.moreText}>
            {collapsed ? 'selengkapnya.....' : 'lebih sedikit.....'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** The schedule (a date list, the first one expandable) or, without one, the website. */
function ScheduleOrWebsite({
  item,
  furtherDates,
}: {
  item: Detail;
  furtherDates: readonly string[];
}) {
  const [expanded, setExpanded] = useState(false);
  const { tanggal, website } = item.detail;
  if (!Array.isArray(tanggal)) {
    return (
      <View style={styles.info} testID={ids.website}>
        <MaterialIcons name="language" size={20} color={ICON} />
        {website != null && website.toLowerCase().includes('http') ? (
          <Text
            style={[styles.infoText, styles.link]}
            accessibilityRole="link"
            onPress={() => isWebAddress(website) && void launchUrl(website)}
          >
            {website}
          </Text>
        ) : (
          <Text style={styles.infoText}>{website || '-'}</Text>
        )}
      </View>
    );
  }
  return (
    <View style={styles.info} testID={ids.schedule}>
      <MaterialIcons name="event" size={20} color={ICON} />
      {tanggal.length > 0 ? (
        <View style={styles.infoText}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setExpanded((x) => !x)}
            style={styles.expander}
          >
            <Text style={styles.infoValue}>{dateText(tanggal[0])}</Text>
            {furtherDates.length > 0 && (
              <MaterialIcons
                name={expanded ? 'expand-less' : 'expand-more'}
                size={20}
                color={ICON}
              />
            )}
          </Pressable>
          {expanded &&
            furtherDates.map((t, i) => (
              <Text key={`${i}.${t}`} style={styles.infoValue} testID={ids.scheduleDate}>
                {t}
              </Text>
            ))}
        </View>
      ) : (
        <Text style={styles.infoText}>{website ?? '-'}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flex: 1, ...text(600, 18) },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4, gap: 6 },
  category: text(500, 13, palette.grey700),
  status: text(500, 13),
  description: { ...text(400, 13, palette.grey800), textDecorationLine: 'none' },
  noDescription: { height: 10 },
  moreText: { ...text(500, 13, palette.blue800), paddingVertical: 6 },
  info: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  infoText: { flex: 1, marginLeft: 12, ...text(400, 13) },
  infoValue: text(400, 13),
  expander: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: palette.blue800, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: palette.grey300 },
  directionRow: { alignItems: 'flex-end', marginTop: 8 },
  direction: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
