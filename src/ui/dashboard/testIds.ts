import { testIds } from '@/ui/testIds';

export const dashboardTestIds = {
  page: testIds.dashboard.page,
  tab: {
    home: 'dashboard.tab.home',
    sekitar: 'dashboard.tab.sekitar',
    cctv: 'dashboard.tab.cctv',
    profil: 'dashboard.tab.profil',
  },
  /** The tab page on show, one per tab key. */
  scene: (key: string) => `dashboard.scene.${key}`,
  call: 'dashboard.call',
} as const;
