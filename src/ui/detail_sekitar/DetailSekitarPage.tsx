import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { Position } from '@/platform/location';
import type { MapMarker } from '@/platform/maps';
import type { KeyValueStore } from '@/platform/store';
import { FailureView, loadErrorTestIds } from '@/utils/cons/failureView';
import { nearEnd, PagingFooter, usePagedRows } from '@/utils/cons/paging';
import { Shimmer } from '@/utils/cons/shimmer';
import { LoadingStatus } from '@/utils/loading';

import { DetailSekitarBloc } from './bloc/DetailSekitarBloc';
import { InitialDetail, LoadMoreDetail } from './bloc/DetailSekitarEvent';

export const detailSekitarTestIds = {
  list: 'detail_sekitar.list',
  more: 'detail_sekitar.more',
  retryMore: 'detail_sekitar.retry_more',
} as const;

export interface DetailSekitarPageProps {
  store: KeyValueStore;
  latLng: Position;
  /** Takes each page's markers to the map above the list. */
  onMarkers: (markers: ReadonlyMap<string, MapMarker>) => void;
}

/** The lower half of the nearby tab: items near the position, paged, each handing its marker up. */
export function DetailSekitarPage({ store, latLng, onMarkers }: DetailSekitarPageProps) {
  const bloc = useBloc(DetailSekitarBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const {
    rows,
    loadingMore,
    shownRef: shown,
    busyRef: flagRef,
    take,
    setBusy: setFlag,
  } = usePagedRows();
  const next = useRef('');

  useBlocListener(bloc, (s) => {
    const handOver = () => {
      if (s.markers) onMarkers(s.markers);
    };
    if (s.status === LoadingStatus.loading) {
      take(s.detailList);
      setFlag(false);
    } else if (s.status === LoadingStatus.success || s.status === LoadingStatus.successMore) {
      take(s.detailList);
      setFlag(false);
      next.current = s.url ?? '';
      handOver();
    } else if (s.status === LoadingStatus.loadingMore) {
      setFlag(true);
    } else if (s.status === LoadingStatus.errorMore) {
      // The address stays, so the same page is asked for again.
      setFlag(false);
    }
  });

  useEffect(() => {
    bloc.add(new InitialDetail(store, latLng, context));
    // Once, for the position the list was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    flagRef.current = true;
    bloc.add(new LoadMoreDetail(store, next.current, shown.current, latLng, context));
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(nativeEvent) && next.current !== '' && !flagRef.current) loadMore();
  };

  const status = state.status;
  if (status === LoadingStatus.loading) {
    return (
      <Shimmer overlay={false}>
        <View>{rows}</View>
      </Shimmer>
    );
  }
  if (status === LoadingStatus.error) {
    return (
      <FailureView
        testID={loadErrorTestIds.view}
        retryTestID={loadErrorTestIds.retry}
        onRetry={() => bloc.add(new InitialDetail(store, latLng, context))}
      />
    );
  }
  if (status === undefined) return null;
  return (
    <View style={styles.fill}>
      <FlatList
        testID={detailSekitarTestIds.list}
        style={styles.fill}
        data={rows}
        keyExtractor={(row, i) => `${i}:${String(row.key)}`}
        renderItem={({ item }) => item}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <PagingFooter
        loading={loadingMore}
        failed={status === LoadingStatus.errorMore}
        onRetry={loadMore}
        testIds={detailSekitarTestIds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
