import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';

import { DetailKontenBloc } from './bloc/DetailKontenBloc';
import { DetailKontenMoreBloc } from './bloc/DetailKontenMoreBloc';
import { DetailKontenSliderBloc } from './bloc/DetailKontenSliderBloc';

export interface DetailKontenPageProps {
  store: KeyValueStore;
  slug: string;
  /** "rating", "comment", or absent: no comment or review section. */
  commentMode: string | undefined;
  /** The content id as decimal text. */
  id: string;
  /** True: the page offers the bookmark button and the report entry. */
  fullMode: boolean;
}

export const detailKontenTestIds = {
  page: 'detail_konten.page',
  args: 'detail_konten.args',
} as const;

/** The content detail; for now it shows what it was opened with. */
export function DetailKontenPage({ slug, commentMode, id, fullMode }: DetailKontenPageProps) {
  // Read here so that the route's controllers live exactly as long as this page.
  useBloc(DetailKontenSliderBloc);
  useBloc(DetailKontenBloc);
  useBloc(DetailKontenMoreBloc);
  return (
    <SafeAreaView style={styles.page} testID={detailKontenTestIds.page}>
      <View style={styles.body}>
        <Text style={styles.title}>Detail Konten</Text>
        <Text testID={detailKontenTestIds.args}>
          {`slug: ${slug}\nid: ${id}\nkomentar: ${commentMode ?? '-'}\nlengkap: ${fullMode ? 'ya' : 'tidak'}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 8 },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: 18 },
});
