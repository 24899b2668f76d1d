import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { useNavigator } from '@/navigation';
import { backKey } from '@/platform/backKey';
import { checkedLauncher, type UrlLauncher } from '@/platform/launcher';
import { storeReview, type StoreReview } from '@/platform/review';
import type { KeyValueStore } from '@/platform/store';
import { TabPager } from '@/platform/tabPager';
import { palette } from '@/utils/fx/palette';

import { DashboardBloc } from './bloc/DashboardBloc';
import { InitialIndex } from './bloc/DashboardEvent';
import { BottomBar } from './BottomBar';
import { RootBack } from './rootBack';
import { dashboardTabs, type DashboardTab } from '@/ui/tabs';
import { dashboardTestIds } from './testIds';

export interface DashboardPageProps {
  store: KeyValueStore;
  /** Platform services; tests hand fakes in. */
  launcher?: UrlLauncher;
  review?: StoreReview;
}

const EMERGENCY = 'tel:112';

/** The root page after the splash screen: four tabs, the bottom bar and the emergency call. */
export function DashboardPage({
  store,
  launcher = checkedLauncher,
  review = storeReview,
}: DashboardPageProps) {
  const bloc = useBloc(DashboardBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The tab controller: the index the tab body follows; the bar draws the controller's state.
  const [index, setIndex] = useState(0);
  // Tabs that are not kept get a new page each time they are shown.
  const [visits, setVisits] = useState(0);
  const [rootBack] = useState(() => new RootBack(review));

  const select = (next: number) => {
    if (next === index) return;
    setIndex(next);
    if (!dashboardTabs[next].keepAlive) setVisits((v) => v + 1);
    bloc.add(new InitialIndex(store, next));
  };

  useEffect(
    () =>
      // Subscribed after the navigator's own handler, so on devices it is asked first.
      backKey.subscribe(() => (navigator.canPop() ? false : rootBack.onBack())),
    [navigator, rootBack],
  );

  const keys = dashboardTabs.map((t) => t.key);
  const renderPage = (i: number) => {
    const tab = dashboardTabs[i] as DashboardTab;
    if (!tab.keepAlive && i !== index) return <View style={styles.scene} />;
    return (
      <View style={styles.scene} testID={dashboardTestIds.scene(tab.key)}>
        <tab.Page key={tab.keepAlive ? tab.key : `${tab.key}-${visits}`} store={store} />
      </View>
    );
  };

  return (
    <View style={styles.page} testID={dashboardTestIds.page}>
      <View style={styles.body}>
        <TabPager keys={keys} index={index} onIndexChange={select} renderPage={renderPage} />
      </View>
      <BottomBar
        tabs={dashboardTabs}
        selected={state.index}
        onSelect={select}
        onCall={() => void launcher.launch(EMERGENCY)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  scene: { flex: 1 },
});
