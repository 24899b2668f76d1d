import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { AppBar } from '@/utils/cons/appBar';
import { FailureView, loadErrorTestIds } from '@/utils/cons/failureView';
import { PagingFooter, usePagedRows } from '@/utils/cons/paging';
import { Shimmer } from '@/utils/cons/shimmer';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { DaftarVideoBloc } from './bloc/DaftarVideoBloc';
import { InitialVideo, LoadMoreVideo } from './bloc/DaftarVideoEvent';

export const daftarVideoTestIds = {
  page: 'daftar_video.page',
  list: 'daftar_video.list',
  more: 'daftar_video.more',
  retryMore: 'daftar_video.retry_more',
} as const;

export function DaftarVideoPage({ store, title }: { store: KeyValueStore; title: string }) {
  const bloc = useBloc(DaftarVideoBloc);
  const context = useBuildContext();
  const state = useBlocState(bloc);
  const paged = usePagedRows((token, shown) =>
    bloc.add(new LoadMoreVideo(store, token, context, shown)),
  );

  useBlocListener(bloc, (s) => paged.follow(s.status, s.detailList, s.nextToken));

  useEffect(() => {
    bloc.add(new InitialVideo(store, context));
    // Once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = state.status;
  let body: ReactElement;
  if (status === LoadingStatus.error) {
    body = (
      <FailureView
        testID={loadErrorTestIds.view}
        retryTestID={loadErrorTestIds.retry}
        onRetry={() => bloc.add(new InitialVideo(store, context))}
      />
    );
  } else if (status === undefined) {
    body = <View style={styles.fill} />;
  } else if (status === LoadingStatus.loading) {
    body = (
      <View style={styles.fill}>
        <Shimmer overlay={false}>{paged.rows}</Shimmer>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <FlatList
          testID={daftarVideoTestIds.list}
          style={styles.fill}
          data={paged.rows}
          keyExtractor={(row, i) => String(row.key ?? i)}
          renderItem={({ item }) => item}
          {...paged.listProps}
        />
        <PagingFooter
          loading={paged.loadingMore}
          failed={status === LoadingStatus.errorMore}
          onRetry={paged.retry}
          testIds={daftarVideoTestIds}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID={daftarVideoTestIds.page}>
      <AppBar store={store} title={title} testID="daftar_video.bar" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
});
