import type { ComponentType } from 'react';

import { lazyComponent } from '@/navigation';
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

// The tabs other than Home load with their first showing, so the map, the web view and the
// profile hub are not part of start-up.
const SekitarTab = lazyComponent(() =>
  Promise.all([import('@/ui/sekitar/SekitarPage'), import('@/ui/detail_sekitar/list')]).then(
    ([tab, list]) =>
      function NearbyTab({ store }: { store: KeyValueStore }) {
        return <tab.SekitarTab store={store} NearbyList={list.DetailSekitarList} />;
      },
  ),
);
const CctvPage = lazyComponent(() => import('@/ui/cctv/CctvPage').then((m) => m.CctvPage));
const ProfileAllPage = lazyComponent(() =>
  import('@/ui/profile_all/ProfileAllPage').then((m) => m.ProfileAllPage),
);

/** The four tabs in their order. */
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
    Page: SekitarTab,
    keepAlive: true,
  },
  {
    key: 'cctv',
    label: 'CCTV',
    icon: 0xf07ae,
    selectedIcon: 0xf07ae,
    Page: CctvPage,
    keepAlive: true,
  },
  {
    key: 'profil',
    label: 'Profil',
    icon: 0xf0013,
    selectedIcon: 0xf0004,
    Page: ProfileAllPage,
    keepAlive: false,
  },
];
