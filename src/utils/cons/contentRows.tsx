/*
 * Builds the elements of a content list, both the real rows and their loading placeholders.
 * dataEach binds an item to its two tap handlers and passes it to a row component, which lays out
 * the picture, title, address and schedule according to which fields are filled. The exported
 * functions return keyed elements, so a list can call them directly while rendering. No state is
 * kept here; navigation goes through the context passed in.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { Detail } from '@/repository/models/detail';
import { MdiIcon } from '@/utils/fx/icons';

import { CachedPicture } from './pictures';
import { openFullScreenPhoto } from './routes';
import { Shimmer } from './shimmer';
import { capitalizeOnlyFirstLater } from './text';

export const contentRowTestIds = {
  row: 'content_row',
  picture: 'content_row.picture',
  status: 'content_row.status',
} as const;

/**
 * Taken only by a status exactly equal to 'buka'; every other non-empty status gets CLOSED. The
 * comparison uses the raw text, before it is capitalised for display.
 */
const OPEN = '#4CAF50';
const CLOSED = '#F44336';

/**
 * As a type guard it also narrows the value to string for the code after it. Nothing is trimmed,
 * so " " counts as present.
 */
const present = (t: string | null | undefined): t is string => t != null && t !== '';

/** One row of a content list; a tap opens the item in full mode, a tap on its picture the photo. */
export function dataEach(
  context: BuildContext,
  store: KeyValueStore,
  slug: string,
  commentMode: string | undefined,
  item: Detail,
): ReactElement {
  // The route takes the id as text: 12 becomes "12", 0 stays "0" and null becomes "". The key
  // below adds the title, so rows without an id are still told apart by their titles.
  const id = item.id === null ? '' : String(item.id);
  return (
    <ContentRow
      key={`${id}:${item.title ?? ''}`}
      item={item}
      onOpen={() =>
        void openRoute(context.navigator, 'detail_konten', {
          store,
          slug,
          commentMode,
          id,
          fullMode: true,
        })
      }
      onPicture={() => present(item.foto) && void openFullScreenPhoto(context, item.foto)}
    />
  );
}

/**
 * The picture is a Pressable inside the row's Pressable. The innermost one takes the touch, so a
 * tap on the picture does not open the item as well.
 */
function ContentRow({
  item,
  onOpen,
  onPicture,
}: {
  item: Detail;
  onOpen: () => void;
  /**
   * Also called when the item has no photo; the handler bound in dataEach checks `foto` and then
   * does nothing.
   */
  onPicture: () => void;
}) {
  const status = item.status_buka;
  // `item.detail` is read without a null check, so it must be an object; only its `alamat` may be
  // empty.
  const alamat = item.detail.alamat;
  // Either field is enough to show the line. With 'buka' and no jadwal, the left half has its icon
  // beside an empty text and the right half reads "Buka" in green; with a jadwal alone, the left
  // icon changes and the right half is left out.
  const scheduled = present(status) || present(item.jadwal);
  return (
    <Pressable
      testID={contentRowTestIds.row}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={onOpen}
      style={({ pressed }) => [rows.row, pressed && rows.pressed]}
    >
      <Pressable testID={contentRowTestIds.picture} onPress={onPicture} accessibilityLabel="Foto">
        <CachedPicture uri={item.foto ?? undefined} form="row" style={rows.picture} />
      </Pressable>
      <View style={rows.texts}>
        <Text style={rows.title}>{item.title ?? ''}</Text>
        {present(alamat) && <Text style={rows.address}>{alamat}</Text>}
        {scheduled && (
          <View style={rows.schedule}>
            <View style={rows.half}>
              <MdiIcon code={present(status) ? 0xf0150 : 0xf0b67} size={14} color="#616161" />
              <Text style={rows.jadwal}>{item.jadwal ?? ''}</Text>
            </View>
            {present(status) && (
              <View style={rows.half}>
                <MdiIcon code={0xf02fd} size={14} color={status === 'buka' ? OPEN : CLOSED} />
                <Text
                  testID={contentRowTestIds.status}
                  style={[rows.status, { color: status === 'buka' ? OPEN : CLOSED }]}
                >
                  {capitalizeOnlyFirstLater(status)}
                </Text>
              </View>
            )}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The last two digits of the pressed colour are its alpha: 0D is 13 of 255, a black of about 5 %.
 * flexShrink on the halves lets a long jadwal give way instead of pushing the status out of the
 * row.
 */
const rows = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  pressed: { backgroundColor: '#0000000D' },
  picture: { borderRadius: 5 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: 16, color: '#212121' },
  address: { fontFamily: 'Poppins_400Regular', fontSize: 14, color: '#424242' },
  schedule: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  jadwal: { fontFamily: 'Poppins_400Regular', fontSize: 12, color: '#616161' },
  status: { fontFamily: 'Poppins_500Medium', fontSize: 13 },
});

/**
 * The bundler resolves the asset at build time, so the path has to stay a literal string.
 */
const rowPlaceholder = require('../../../assets/images/all-11.jpg');

/** One of the ten shimmering rows a list shows while its first page loads. */
export function listPlaceholderRow(index: number): ReactElement {
  // The key comes from the index alone, so indexes must differ within one list.
  return (
    <Shimmer key={`placeholder-${index}`}>
      <View style={placeholder.row}>
        <Image source={rowPlaceholder} style={placeholder.picture} />
        <View style={placeholder.texts}>
          <View style={placeholder.long} />
          <View style={placeholder.line}>
            <MdiIcon code={0xf0150} size={16} color="#FFFFFF" />
            <View style={placeholder.short} />
            <MdiIcon code={0xf0b67} size={16} color="#FFFFFF" />
            <View style={placeholder.short} />
          </View>
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * The bars have fixed sizes because there is no text yet to give them any.
 */
const placeholder = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, gap: 10 },
  picture: { width: 90, height: 72 },
  texts: { flex: 1, gap: 8, justifyContent: 'center' },
  long: { width: 200, height: 20, backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  short: { width: 100, height: 20, backgroundColor: '#FFFFFF' },
});
