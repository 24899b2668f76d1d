import { lazyRoute } from '@/navigation';
import { registerRoutes, type RouteFactories } from '@/navigation/routeTable';
import type { KeyValueStore } from '@/platform/store';

/**
 * The pages that are opened by name, every one of them (the type says so): a name missing from the
 * table fails when it is opened. Each page's module (and the libraries only it uses) loads when the
 * page is first opened, so the start-up bundle holds only the splash and the dashboard.
 */
export const pageRoutes: Required<RouteFactories> = {
  detail_konten: lazyRoute(() => import('./detail_konten/route').then((m) => m.detailKontenRoute)),
  detail_media: lazyRoute(() => import('./detail_media/route').then((m) => m.detailMediaRoute)),
  daftar_video: lazyRoute(() => import('./daftar_video/route').then((m) => m.daftarVideoRoute)),
  detail_video: lazyRoute(() => import('./detail_video/route').then((m) => m.detailVideoRoute)),
  notification: lazyRoute(() => import('./notification/route').then((m) => m.notificationRoute)),
  web_view: lazyRoute(() => import('./web_view/route').then((m) => m.webViewRoute)),
  profile_all: lazyRoute(() => import('./profile_all/route').then((m) => m.profileAllRoute)),
  cctv: lazyRoute(() => import('./cctv/route').then((m) => m.cctvRoute)),
  bookmark: lazyRoute(() => import('./bookmark/route').then((m) => m.bookmarkRoute)),
  search_data: lazyRoute(() => import('./search_data/route').then((m) => m.searchDataRoute)),
  detail: lazyRoute(() => import('./detail/route').then((m) => m.detailRoute)),
  detail_sub: lazyRoute(() => import('./detail_sub/route').then((m) => m.detailSubRoute)),
  detail_tab: lazyRoute(() =>
    Promise.all([import('./detail_tab/route'), import('./detail_tab_konten/tab')]).then(
      ([page, tab]) => page.detailTabRoute(tab.DetailTabKontenTab),
    ),
  ),
  menu_group: lazyRoute(() => import('./menu_group/route').then((m) => m.menuGroupRoute)),
  add_data: lazyRoute(() => import('./entryRoutes').then((m) => m.addDataRoute)),
  add_maps: lazyRoute(() => import('./entryRoutes').then((m) => m.addMapsRoute)),
  add_laporan: lazyRoute(() => import('./entryRoutes').then((m) => m.addLaporanRoute)),
  login: lazyRoute(() => import('./accountRoutes').then((m) => m.loginRoute)),
  register: lazyRoute(() => import('./accountRoutes').then((m) => m.registerRoute)),
  register_login: lazyRoute(() => import('./accountRoutes').then((m) => m.registerLoginRoute)),
  forgot_password: lazyRoute(() => import('./accountRoutes').then((m) => m.forgotPasswordRoute)),
  change_password: lazyRoute(() => import('./accountRoutes').then((m) => m.changePasswordRoute)),
  // A page that draws another screen's part gets it here, both loaded at once.
  profile: lazyRoute(() =>
    Promise.all([import('./accountRoutes'), import('./pengajuan/tab')]).then(([m, tab]) =>
      m.profileRoute(tab.PengajuanTab),
    ),
  ),
  edit_profile: lazyRoute(() => import('./accountRoutes').then((m) => m.editProfileRoute)),
};

/** The dashboard, the splash's successor: it loads apart from the splash, while the configuration is on its way. */
export const dashboardRoute = lazyRoute<KeyValueStore>(() =>
  import('./dashboard/route').then((m) => m.dashboardRoute),
);

/** Called once at start-up, and by the tests that open real pages by name. */
export function registerPageRoutes(): void {
  registerRoutes(pageRoutes);
}
