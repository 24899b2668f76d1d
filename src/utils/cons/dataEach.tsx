/*
 * Draws a content item as a photo row: PhotoRow receives the picture and the row's tap handler,
 * while the title, address and schedule line go in as its children. A tap on the row opens the
 * item through openDetailKonten with the store, slug and comment mode from the props. The
 * component holds no state of its own.
 */
import { StyleSheet, Text } from 'react-native';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { Detail } from '@/repository/models/detail';
import { fontName } from '@/utils/fx/fonts';

import { PhotoRow } from './photoRow';
import { openDetailKonten } from './routes';
import { ScheduleLine } from './scheduleLine';

export const dataEachTestIds = {
  row: 'data_each.row',
  picture: 'data_each.picture',
  address: 'data_each.address',
  schedule: 'data_each.schedule',
  status: 'data_each.schedule.status',
} as const;

export { statusColor } from './scheduleLine';

export interface DataEachProps {
  context: BuildContext;
  store: KeyValueStore;
  slug: string;
  /**
   * May be undefined but is not optional, so a caller has to state it; the value is passed on
   * unchanged.
   */
  commentMode: string | undefined;
  item: Detail;
}

/** One row of a content list; the row opens the item, its picture the photo. */
export function DataEach({ context, store, slug, commentMode, item }: DataEachProps) {
  // An empty address is falsy just like null, so neither leaves a blank Text in the row.
  const address = item.detail.alamat;
  // `void` discards the promise, so the tap handler returns nothing. A null id is sent as "".
  const open = () =>
    void openDetailKonten(context, store, slug, commentMode, String(item.id ?? ''), true);
  return (
    <PhotoRow
      context={context}
      picture={item.foto}
      form="row"
      onTap={open}
      label={item.title ?? ''}
      testID={dataEachTestIds.row}
      pictureTestID={dataEachTestIds.picture}
      gap={4}
    >
      <Text style={styles.title}>{item.title ?? ''}</Text>
      {address ? (
        <Text testID={dataEachTestIds.address} style={styles.address}>
          {address}
        </Text>
      ) : null}
      <ScheduleLine
        status={item.status_buka}
        jadwal={item.jadwal}
        scheduleStyle={styles.schedule}
        statusStyle={styles.status}
        iconSize={14}
        testID={dataEachTestIds.schedule}
      />
    </PhotoRow>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontName('Poppins', 600), fontSize: 16, color: '#212121' },
  address: { fontFamily: fontName('Poppins', 400), fontSize: 14, color: '#424242' },
  schedule: { fontFamily: fontName('Poppins', 400), fontSize: 12, color: '#424242' },
  status: { fontFamily: fontName('Poppins', 400), fontSize: 13 },
});
