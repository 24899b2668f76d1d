import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { FailureView } from '@/utils/cons/failureView';
import { AppBar } from '@/utils/cons/appBar';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { NotificationBloc } from './bloc/NotificationBloc';
import { InitialNotif } from './bloc/NotificationEvent';
import { notificationTestIds } from './testIds';

/** The stored push messages, newest first; unread ones tinted. */
export function NotificationPage({ store }: { store: KeyValueStore }) {
  const bloc = useBloc(NotificationBloc);
  const context = useBuildContext();
  // Shown rows change only on success, so the loading state between does not blank the page.
  const [rows, setRows] = useState<readonly ReactElement[]>([]);
  useBlocListener(bloc, (state) => {
    if (state.status === LoadingStatus.success) setRows(state.rows ?? []);
  });
  useEffect(() => {
    bloc.add(new InitialNotif(store, context));
    // Once, when the page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID={notificationTestIds.page}>
      <AppBar store={store} title="Notifikasi" testID={notificationTestIds.bar} />
      {rows.length > 0 ? (
        <FlatList
          testID={notificationTestIds.list}
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => item}
        />
      ) : (
        <FailureView kind="notice" text="Tidak Ada Notifikasi" testID={notificationTestIds.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});

export { notificationTestIds };
