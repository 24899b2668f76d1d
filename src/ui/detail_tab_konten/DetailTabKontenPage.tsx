import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { LoadFailed, failureTestIds } from '@/utils/cons/failureView';
import { PagingFooter, usePagedRows } from '@/utils/cons/paging';
import { ScreenBox } from '@/utils/cons/skeleton';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import {
  DetailTabKontenBloc,
  InitialDetailTab,
  LoadMoreDetailTab,
  type DetailTabKontenState,
} from './bloc/DetailTabKontenBloc';

export const detailTabKontenTestIds = {
  page: 'detail_tab_konten.page',
  loading: 'detail_tab_konten.loading',
  list: 'detail_tab_konten.list',
  more: 'detail_tab_konten.more',
  retryMore: failureTestIds.retryMore,
} as const;

const { loading, success, loadingMore, successMore, errorMore, error } = LoadingStatus;
const shown = new Set([success, loadingMore, successMore, errorMore]);

/** One tab of a tabbed category; it stays mounted while the tabbed screen lives. */
export function DetailTabKontenPage({ store, id }: { store: KeyValueStore; id: string }) {
  const bloc = useBloc(DetailTabKontenBloc);
  const context = useBuildContext();
  const state = useBlocState(bloc);
  const [view, setView] = useState<ReactElement>();
  const paged = usePagedRows((next, shown) =>
    bloc.add(new LoadMoreDetailTab(store, next, context, shown)),
  );

  useBlocListener(bloc, (s: DetailTabKontenState) => {
    if (s.status === success) setView(s.dataTab);
    // Only a paged news answer names a next page.
    const next = s.status === success && s.urlCheck !== true ? '' : s.url;
    paged.follow(s.status, s.listPage, next);
  });

  useEffect(() => {
    bloc.add(new InitialDetailTab(store, id, context));
    // The tab loads once, when it is first shown; it is kept alive afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: ReactElement | null = null;
  if (state.status === error) {
    // A failed first load offers the same load again rather than a blank tab.
    body = <LoadFailed onRetry={() => bloc.add(new InitialDetailTab(store, id, context))} />;
  } else if (state.status === loading) {
    body = (
      <View style={styles.fill} testID={detailTabKontenTestIds.loading}>
        <ScreenBox />
      </View>
    );
  } else if (state.status !== undefined && shown.has(state.status)) {
    body =
      state.urlCheck !== true ? (
        (view ?? null)
      ) : (
        <View style={styles.fill}>
          <FlatList
            testID={detailTabKontenTestIds.list}
            style={styles.fill}
            data={paged.rows}
            keyExtractor={(r, i) => String(r.key ?? i)}
            renderItem={({ item }) => item}
            {...paged.listProps}
          />
          <PagingFooter
            loading={paged.loadingMore}
            failed={state.status === errorMore}
            onRetry={paged.retry}
            testIds={detailTabKontenTestIds}
          />
        </View>
      );
  }
  return (
    <View style={styles.page} testID={detailTabKontenTestIds.page}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
});
