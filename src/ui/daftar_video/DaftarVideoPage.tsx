import { useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { PageAppBar } from '@/utils/cons/pageAppBar';
import { FailureView, loadErrorTestIds } from '@/utils/cons/failureView';
import { nearEnd, PagingFooter, usePagedRows } from '@/utils/cons/paging';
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
  const {
    rows,
    loadingMore,
    shownRef: shown,
    busyRef: markRef,
    take,
    setBusy: setMark,
  } = usePagedRows();
  const pageToken = useRef('');

  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.success) {
      take(s.detailList);
      setMark(false);
      pageToken.current = s.nextToken ?? '';
    } else if (s.status === LoadingStatus.loading) {
      take(s.detailList);
      setMark(false);
    } else if (s.status === LoadingStatus.loadingMore) {
      setMark(true);
    } else if (s.status === LoadingStatus.successMore) {
      take(s.detailList);
      setMark(false);
      pageToken.current = s.nextToken ?? '';
    } else if (s.status === LoadingStatus.errorMore) {
      // The token stays: "Coba Lagi" asks for the same page again.
      setMark(false);
    }
  });

  useEffect(() => {
    bloc.add(new InitialVideo(store, context));
    // Once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () =>
    bloc.add(new LoadMoreVideo(store, pageToken.current, context, shown.current));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(nativeEvent) && pageToken.current !== '' && !markRef.current) {
      markRef.current = true;
      loadMore();
    }
  };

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
        <Shimmer overlay={false}>{rows}</Shimmer>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <FlatList
          testID={daftarVideoTestIds.list}
          style={styles.fill}
          data={rows}
          keyExtractor={(row, i) => String(row.key ?? i)}
          renderItem={({ item }) => item}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <PagingFooter
          loading={loadingMore}
          failed={status === LoadingStatus.errorMore}
          onRetry={loadMore}
          testIds={daftarVideoTestIds}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID={daftarVideoTestIds.page}>
      <PageAppBar store={store} title={title} testID="daftar_video.bar" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
});
