// Devices keep the tab view library's pager, which swipes natively.
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { TabPagerProps } from './index';

export function TabPager({ keys, index, onIndexChange, renderPage, renderTabBar }: TabPagerProps) {
  const { width } = useWindowDimensions();
  const routes = keys.map((key) => ({ key }));
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    renderPage(keys.indexOf(route.key));
  return (
    <TabView
      style={{ flex: 1 }}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={({ position, layout, jumpTo, navigationState }) =>
        renderTabBar?.({ position, layout, jumpTo, index: navigationState.index }) ?? null
      }
      initialLayout={{ width }}
      lazy
    />
  );
}

/** The native pager lets a framed page's edge go to the page itself. */
export function SwipeEdges({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
