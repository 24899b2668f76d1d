import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { Detail } from '@/repository/models/detail';
import { fontName } from '@/utils/fx/fonts';
import { MdiIcon } from '@/utils/fx/icons';

import { PhotoRow } from './photoRow';
import { openDetailKonten } from './routes';
import { capitalizeOnlyFirstLater } from './text';

export const dataEachTestIds = {
  row: 'data_each.row',
  picture: 'data_each.picture',
  address: 'data_each.address',
  schedule: 'data_each.schedule',
  status: 'data_each.status',
} as const;

const OPEN = '#4CAF50';
const CLOSED = '#F44336';

const present = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';

/** The opening status colour: green only for exactly "buka". */
export const statusColor = (raw: string): string => (raw === 'buka' ? OPEN : CLOSED);

export interface DataEachProps {
  context: BuildContext;
  store: KeyValueStore;
  slug: string;
  commentMode: string | undefined;
  item: Detail;
}

/** One row of a content list; the row opens the item, its picture the photo. */
export function DataEach({ context, store, slug, commentMode, item }: DataEachProps) {
  const address = item.detail.alamat;
  const status = item.status_buka;
  const schedule = item.jadwal;
  const hasLine = present(status) || present(schedule);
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
      {present(address) && (
        <Text testID={dataEachTestIds.address} style={styles.address}>
          {address}
        </Text>
      )}
      {hasLine && (
        <View style={styles.line}>
          <View style={styles.half} testID={dataEachTestIds.schedule}>
            <MdiIcon code={present(status) ? 0xf0150 : 0xf0b67} size={14} color="#616161" />
            <Text style={styles.schedule}>{schedule ?? ''}</Text>
          </View>
          {present(status) && (
            <View style={styles.half}>
              <MdiIcon code={0xf02fd} size={14} color={statusColor(status)} />
              <Text
                testID={dataEachTestIds.status}
                style={[styles.status, { color: statusColor(status) }]}
              >
                {capitalizeOnlyFirstLater(status)}
              </Text>
            </View>
          )}
        </View>
      )}
    </PhotoRow>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontName('Poppins', 600), fontSize: 16, color: '#212121' },
  address: { fontFamily: fontName('Poppins', 400), fontSize: 14, color: '#424242' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  half: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  schedule: { fontFamily: fontName('Poppins', 400), fontSize: 12, color: '#424242' },
  status: { fontFamily: fontName('Poppins', 400), fontSize: 13 },
});
