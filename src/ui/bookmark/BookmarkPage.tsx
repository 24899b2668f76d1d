import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { FailureView } from '@/utils/cons/failureView';
import { AppBar } from '@/utils/cons/appBar';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { BookmarkBloc } from './bloc/BookmarkBloc';
import { initialBookmark } from './bloc/BookmarkEvent';

export const bookmarkTestIds = {
  page: 'bookmark.page',
  list: 'bookmark.list',
  empty: 'bookmark.empty',
} as const;

/** The favourites kept on this device, read again each time an opened item closes. */
export function BookmarkPage({ store }: { store: KeyValueStore }) {
  const bloc = useBloc(BookmarkBloc);
  const context = useBuildContext();
  // The rows of the last success stay on show while a new read runs.
  const [rows, setRows] = useState<readonly ReactElement[]>([]);
  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.success) setRows(s.bookmarkList ?? []);
  });
  useEffect(() => {
    bloc.add(new initialBookmark(store, context));
    // Once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID={bookmarkTestIds.page}>
      <AppBar store={store} title="Favorite" testID="bookmark.bar" />
      {rows.length === 0 ? (
        <FailureView text="Tidak Ada Data" testID={bookmarkTestIds.empty} />
      ) : (
        <FlatList
          testID={bookmarkTestIds.list}
          contentContainerStyle={styles.list}
          data={rows}
          keyExtractor={(row, i) => String(row.key ?? i)}
          renderItem={({ item }) => item}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
});
