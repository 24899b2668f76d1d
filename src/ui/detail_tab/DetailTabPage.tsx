import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { useBloc, useBlocState } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import { TabPager } from '@/platform/tabPager';
import { Cons } from '@/utils/Cons';
import { FailureView } from '@/utils/cons/failureView';
import { ScreenBox } from '@/utils/cons/skeleton';
import { TitleAppBar } from '@/utils/cons/appBar';
import { fontName } from '@/utils/fx/fonts';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { DetailTabBloc, InitialTab, shownTabs } from './bloc/DetailTabBloc';

export const detailTabTestIds = {
  page: 'detail_tab.page',
  loading: 'detail_tab.loading',
  empty: 'detail_tab.empty',
  error: 'detail_tab.error',
  retry: 'detail_tab.retry',
  tabBar: 'detail_tab.tab_bar',
  tab: 'detail_tab.tab',
} as const;

export interface DetailTabPageProps {
  store: KeyValueStore;
  url: string;
  title: string;
  TabScene: TabContent;
}

interface TabRoute {
  key: string;
  title: string;
  tabId: string;
}

/** One tab's content, made when the tab is first shown (the route module hands it in). */
export type TabContent = ComponentType<{ store: KeyValueStore; tabId: string }>;

/** A category split into tabs; each tab is kept alive once shown. */
export function DetailTabPage({ store, url, title, TabScene }: DetailTabPageProps) {
  const bloc = useBloc(DetailTabBloc);
  const state = useBlocState(bloc);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    bloc.add(new InitialTab(store, url));
  }, [bloc, store, url]);
  const retry = () => bloc.add(new InitialTab(store, url));

  const routes = useMemo<TabRoute[]>(
    () =>
      state.dataTab
        ? shownTabs(state.dataTab).map((t, i) => ({
            key: `t${i}`,
            title: t.name ?? '',
            tabId: String(t.id ?? ''),
          }))
        : [],
    [state.dataTab],
  );

  const textColor = Cons.storedColor(store, 'text');
  const headerColor = Cons.storedColor(store, 'header');
  const bar = <TitleAppBar store={store} title={title} />;

  if (state.status === LoadingStatus.loading) {
    return (
      <View style={styles.page} testID={detailTabTestIds.loading}>
        {bar}
        <ScreenBox />
      </View>
    );
  }
  if (state.status === LoadingStatus.error) {
    return (
      <View style={styles.page} testID={detailTabTestIds.error}>
        {bar}
        <FailureView onRetry={retry} retryTestID={detailTabTestIds.retry} />
      </View>
    );
  }
  if (state.status !== LoadingStatus.success || routes.length === 0) {
    // Before the first answer, and for a category without tabs, an empty page under the bar.
    return (
      <View style={styles.page} testID={detailTabTestIds.empty}>
        {bar}
      </View>
    );
  }
  const scrolling = routes.length >= 3;
  const shown = Math.min(index, routes.length - 1);
  const labelOptions = Object.fromEntries(routes.map((r) => [r.key, { labelStyle: styles.label }]));
  return (
    <View style={styles.page} testID={detailTabTestIds.page}>
      {bar}
      <TabPager
        keys={routes.map((r) => r.key)}
        index={shown}
        onIndexChange={setIndex}
        renderPage={(i) => <TabScene store={store} tabId={routes[i].tabId} />}
        renderTabBar={({ index: at, ...bar }) => (
          <TabBar<TabRoute>
            {...bar}
            navigationState={{ index: at, routes }}
            options={labelOptions}
            testID={detailTabTestIds.tabBar}
            scrollEnabled={scrolling}
            tabStyle={scrolling ? styles.scrollingTab : undefined}
            style={{ backgroundColor: headerColor }}
            indicatorStyle={{ backgroundColor: textColor }}
            activeColor={textColor}
            inactiveColor={textColor}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scrollingTab: { width: 'auto', paddingHorizontal: 16 },
  label: { fontFamily: fontName('Poppins', 500), fontSize: 14, textTransform: 'none' },
});
