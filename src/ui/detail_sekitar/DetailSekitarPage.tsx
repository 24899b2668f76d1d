import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { Position } from '@/platform/location';
import type { MapMarker } from '@/platform/maps';
import type { KeyValueStore } from '@/platform/store';
import { FailureView, loadErrorTestIds } from '@/utils/cons/failureView';
import { PagingFooter, usePagedRows } from '@/utils/cons/paging';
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
  const paged = usePagedRows((next, shown) =>
    bloc.add(new LoadMoreDetail(store, next, shown, latLng, context)),
  );

  useBlocListener(bloc, (s) => {
    paged.follow(s.status, s.detailList, s.url);
    if (
      (s.status === LoadingStatus.success || s.status === LoadingStatus.successMore) &&
      s.markers
    ) {
      onMarkers(s.markers);
    }
  });

  useEffect(() => {
    bloc.add(new InitialDetail(store, latLng, context));
    // Once, for the position the list was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = state.status;
  if (status === LoadingStatus.loading) {
    return (
      <Shimmer overlay={false}>
        <View>{paged.rows}</View>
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
        data={paged.rows}
        keyExtractor={(row, i) => `${i}:${String(row.key)}`}
        renderItem={({ item }) => item}
        {...paged.listProps}
      />
      <PagingFooter
        loading={paged.loadingMore}
        failed={status === LoadingStatus.errorMore}
        onRetry={paged.retry}
        testIds={detailSekitarTestIds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
