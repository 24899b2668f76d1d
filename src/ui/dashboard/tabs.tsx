import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KeyValueStore } from '@/platform/store';
import type { MdiCodePoint } from '@/utils/fx';

import { HomeTab } from '@/ui/home/HomeTab';

export type TabKey = 'home' | 'sekitar' | 'cctv' | 'profil';

export interface DashboardTab {
  key: TabKey;
  label: string;
  icon: MdiCodePoint;
  selectedIcon: MdiCodePoint;
  /** The tab page with the controllers the dashboard provides to it. */
  Page: ComponentType<{ store: KeyValueStore }>;
  /** Kept once shown; otherwise made anew each time the tab is shown. */
  keepAlive: boolean;
}

function placeholder(name: string): ComponentType<{ store: KeyValueStore }> {
  return function TabPlaceholder() {
    return (
      <View style={styles.placeholder}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  };
}

/**
 * The four tabs in their order. A tab whose page brings a heavy library (the nearby map) is given
 * as `lazyComponent(() => import('@/ui/<screen>/<Page>').then((m) => m.<Page>))` from
 * '@/navigation', so the library loads with the tab and not at start-up.
 */
export const dashboardTabs: readonly DashboardTab[] = [
  {
    key: 'home',
    label: 'Home',
    icon: 0xf06a1,
    selectedIcon: 0xf02dc,
    Page: HomeTab,
    keepAlive: true,
  },
  {
    key: 'sekitar',
    label: 'Sekitar',
    icon: 0xf07d9,
    selectedIcon: 0xf034e,
    Page: placeholder('SekitarPage'),
    keepAlive: true,
  },
  {
    key: 'cctv',
    label: 'CCTV',
    icon: 0xf07ae,
    selectedIcon: 0xf07ae,
    Page: placeholder('CctvPage'),
    keepAlive: true,
  },
  {
    key: 'profil',
    label: 'Profil',
    icon: 0xf0013,
    selectedIcon: 0xf0004,
    Page: placeholder('ProfileAllPage'),
    keepAlive: false,
  },
];

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 18, color: '#212121' },
});
