import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { isWebAddress } from '@/platform/webview/address';
import type { Detail } from '@/repository/models/detail';
import type { DataNotif } from '@/repository/models/local/dataNotif';
import { fontName } from '@/utils/fx/fonts';
import { HtmlText } from '@/utils/html';

import { CachedPicture } from './pictures';
import { openDetailKonten, openDetailMedia, openFullScreenPhoto } from './routes';
import { ScheduleLine } from './scheduleLine';
import { bannerTestIds } from './bannerRowTestIds';

/** The unread tint of a notification row: shade 100 of the standard blue. */
export const UNREAD_TINT = '#BBDEFB';
const RIBBON_COLOR = '#F44336';
/** How far the title keeps from the column's right edge, clear of the corner band. */
const TITLE_CLEARANCE = 32;

/** The three lists that show content items with a corner label. */
export type BannerKind = 'notif' | 'new' | 'button';

const menuOf = (detail: Detail): string | undefined => {
  const menu = detail.detail.menu;
  return menu === null || menu === '' ? undefined : menu;
};

/** The corner label: the item's menu (upper-cased but in the notification row), else a fallback. */
export function bannerLabel(kind: BannerKind, detail: Detail, fallback = 'Notif'): string {
  const menu = menuOf(detail);
  switch (kind) {
    case 'notif':
      return menu ?? fallback;
    case 'new':
      return menu?.toUpperCase() ?? 'Pengajuan';
    case 'button':
      return menu?.toUpperCase() ?? 'Cari Data';
  }
}

const ppns = (size: number, weight = 400) => ({
  fontFamily: fontName('Poppins', weight),
  fontSize: size,
});
const titleStyle = { ...ppns(16), color: '#000000' };

interface BannerRowProps {
  context: BuildContext;
  detail: Detail;
  label: string;
  /** The title drawn from its HTML (notification rows) or as plain text. */
  htmlTitle: boolean;
  showSubTitle: boolean;
  tinted: boolean;
  onPress?: () => void;
}

function CornerRibbon({ label }: { label: string }) {
  return (
    <View style={styles.ribbonBox} pointerEvents="none">
      <View style={styles.ribbon}>
        <Text style={styles.ribbonText} numberOfLines={1} testID={bannerTestIds.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

function BannerRow({
  context,
  detail,
  label,
  htmlTitle,
  showSubTitle,
  tinted,
  onPress,
}: BannerRowProps) {
  const address = detail.detail.alamat;
  const foto = detail.foto ?? '';
  return (
    <Pressable
      testID={bannerTestIds.row}
      accessibilityRole="button"
      accessibilityState={{ selected: tinted }}
      onPress={onPress}
      android_ripple={{ color: '#0000001F' }}
      style={({ pressed }) => [
        styles.row,
        tinted && styles.tinted,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Pressable
        testID={bannerTestIds.picture}
        accessibilityRole="imagebutton"
        accessibilityLabel="Foto"
        style={styles.pictureBox}
        onPress={() => void openFullScreenPhoto(context, foto)}
      >
        <CachedPicture uri={foto} form="row" style={styles.picture} />
      </Pressable>
      <View style={styles.column}>
        <View style={styles.titleBox}>
          {htmlTitle ? (
            <HtmlText
              html={detail.title ?? ''}
              baseStyle={titleStyle}
              testID={bannerTestIds.title}
            />
          ) : (
            <Text style={titleStyle} testID={bannerTestIds.title}>
              {detail.title ?? ''}
            </Text>
          )}
        </View>
        {showSubTitle && detail.sub_title ? (
          <HtmlText
            html={detail.sub_title}
            baseStyle={titleStyle}
            testID={bannerTestIds.subTitle}
          />
        ) : null}
        {address ? (
          <Text style={styles.address} testID={bannerTestIds.address}>
            {address}
          </Text>
        ) : null}
        <ScheduleLine
          status={detail.status_buka}
          jadwal={detail.jadwal}
          scheduleStyle={styles.schedule}
          statusStyle={styles.status}
          testID={bannerTestIds.schedule}
        />
      </View>
      <CornerRibbon label={label} />
    </Pressable>
  );
}

/**
 * A notification row. A tap opens the news detail for an entry of kind "berita", else the content
 * detail; when that page closes, `onClosed` gets the entry (the list marks it read). The row is
 * handed that action instead of finding the list's controller itself, since nothing here may
 * import a screen.
 */
export function dataEachWithBanner(
  context: BuildContext,
  store: KeyValueStore,
  slug: string,
  commentMode: string | undefined,
  detail: Detail,
  read: boolean | null,
  label: string,
  entry: DataNotif,
  onClosed: (entry: DataNotif) => void,
): ReactElement {
  const id = String(detail.id ?? '');
  const open = () => {
    const opened =
      entry.tipe === 'berita'
        ? openDetailMedia(context, store, id)
        : openDetailKonten(context, store, slug, commentMode, id, true);
    void opened.then(() => onClosed(entry));
  };
  return (
    <BannerRow
      context={context}
      detail={detail}
      label={bannerLabel('notif', detail, label)}
      htmlTitle
      showSubTitle={entry.tipe === 'berita'}
      tinted={read !== true}
      onPress={open}
    />
  );
}

/** A row of the user's own submissions; only its picture reacts to a tap. */
export function dataEachWithBannerNew(context: BuildContext, detail: Detail): ReactElement {
  return (
    <BannerRow
      context={context}
      detail={detail}
      label={bannerLabel('new', detail)}
      htmlTitle={false}
      showSubTitle={false}
      tinted={false}
    />
  );
}

/**
 * A keyword-search hit. A hit of list type "list_img_link" opens its website in the web view,
 * and only an http or https address; any other hit opens the content detail.
 */
export function dataEachWithBannerButton(
  context: BuildContext,
  store: KeyValueStore,
  slug: string,
  commentMode: string | undefined,
  detail: Detail,
  listType: string,
): ReactElement {
  const open = () => {
    if (listType === 'list_img_link') {
      const url = detail.detail.website;
      // Another address is not opened, as everywhere else: the hit stays where it is.
      if (isWebAddress(url))
        void openRoute(context.navigator, 'web_view', { store, url, title: 'Cari Data' });
      else console.warn('search: a hit whose website is not a web address is not opened', url);
      return;
    }
    void openDetailKonten(context, store, slug, commentMode, String(detail.id ?? ''), true);
  };
  return (
    <BannerRow
      context={context}
      detail={detail}
      label={bannerLabel('button', detail)}
      htmlTitle={false}
      showSubTitle={false}
      tinted={false}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    gap: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  tinted: { backgroundColor: UNREAD_TINT },
  pressed: { opacity: 0.85 },
  pictureBox: { flexShrink: 0 },
  picture: { borderRadius: 5 },
  column: { flex: 1, gap: 4, paddingRight: 28 },
  // The band crosses the corner over the title's first line: the title wraps before the band's
  // inner edge there (the lines below it are clear of the band already).
  titleBox: { marginRight: TITLE_CLEARANCE },
  address: { ...ppns(14), color: '#000000' },
  schedule: { ...ppns(12), color: '#616161' },
  status: ppns(13),
  ribbonBox: { position: 'absolute', top: 0, right: 0, width: 96, height: 96, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 18,
    right: -34,
    width: 140,
    paddingVertical: 2,
    backgroundColor: RIBBON_COLOR,
    transform: [{ rotate: '45deg' }],
  },
  // The label fills the part of the band that the corner box leaves visible (the band's ends are
  // cut off by the box, its start more than its end), so a long label ends in an ellipsis there
  // instead of running off both ends.
  ribbonText: {
    color: '#FFFFFF',
    fontSize: 10.2,
    fontWeight: '900',
    textAlign: 'center',
    paddingLeft: 40,
    paddingRight: 28,
  },
});

export { bannerTestIds };
