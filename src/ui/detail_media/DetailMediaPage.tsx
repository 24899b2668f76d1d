import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';

import { DetailMediaBloc } from './bloc/DetailMediaBloc';

export interface DetailMediaPageProps {
  store: KeyValueStore;
  /** The news id as decimal text. */
  id: string;
  /** Its openers give "comment". */
  commentMode: string;
}

export const detailMediaTestIds = {
  page: 'detail_media.page',
  args: 'detail_media.args',
} as const;

/** The news detail; for now it shows what it was opened with. */
export function DetailMediaPage({ id, commentMode }: DetailMediaPageProps) {
  // Read here so that the route's controller lives exactly as long as this page.
  useBloc(DetailMediaBloc);
  return (
    <SafeAreaView style={styles.page} testID={detailMediaTestIds.page}>
      <View style={styles.body}>
        <Text style={styles.title}>Detail Berita</Text>
        <Text testID={detailMediaTestIds.args}>{`id: ${id}\nkomentar: ${commentMode}`}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 8 },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: 18 },
});
