import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { LoadFailed, RetryButton, failureTestIds } from '@/utils/cons/failureView';
import { nearEnd } from '@/utils/cons/paging';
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
  const [rows, setRows] = useState<readonly ReactElement[]>([]);
  const [view, setView] = useState<ReactElement>();
  const [more, setMore] = useState(false);
  const page = useRef({
    next: '' as string | null | undefined,
    loadingMore: false,
    rows: [] as readonly ReactElement[],
  }).current;

  const nextPage = () => {
    const next = page.next;
    if (next === null || next === undefined || next === '' || page.loadingMore) return;
    page.loadingMore = true;
    bloc.add(new LoadMoreDetailTab(store, next, context, page.rows));
  };

  useBlocListener(bloc, (s: DetailTabKontenState) => {
    if (s.status === success) {
      setView(s.dataTab);
      page.rows = s.listPage ?? [];
      setRows(page.rows);
      page.loadingMore = false;
      setMore(false);
      if (s.urlCheck === true) page.next = s.url;
    } else if (s.status === loadingMore) {
      page.loadingMore = true;
      setMore(true);
    } else if (s.status === successMore) {
      page.loadingMore = false;
      setMore(false);
      page.next = s.url;
      page.rows = s.listPage ?? page.rows;
      setRows(page.rows);
    } else if (s.status === errorMore) {
      page.loadingMore = false;
      setMore(false);
    }
  });

  useEffect(() => {
    bloc.add(new InitialDetailTab(store, id, context));
    // The tab loads once, when it is first shown; it is kept alive afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(e.nativeEvent)) nextPage();
  };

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
            data={rows}
            keyExtractor={(r, i) => String(r.key ?? i)}
            renderItem={({ item }) => item}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          {more && (
            <ActivityIndicator
              testID={detailTabKontenTestIds.more}
              style={styles.more}
              color={palette.blue800}
            />
          )}
          {!more && state.status === errorMore && (
            <View style={styles.more}>
              <RetryButton
                testID={detailTabKontenTestIds.retryMore}
                onRetry={() => {
                  page.loadingMore = false;
                  nextPage();
                }}
              />
            </View>
          )}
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
  more: { alignItems: 'center', paddingVertical: 8 },
});
