import { lazyRoute } from '@/navigation';
import { registerRoutes, type RouteFactories } from '@/navigation/routeTable';

/**
 * The pages that are opened by name. A name missing here opens a placeholder page. Each page's
 * module (and the libraries only it uses) loads when the page is first opened, so the start-up
 * bundle holds only the splash and the dashboard.
 */
export const pageRoutes: RouteFactories = {
  detail_konten: lazyRoute(() => import('./detail_konten/route').then((m) => m.detailKontenRoute)),
  detail_media: lazyRoute(() => import('./detail_media/route').then((m) => m.detailMediaRoute)),
  notification: lazyRoute(() => import('./notification/route').then((m) => m.notificationRoute)),
  web_view: lazyRoute(() => import('./web_view/route').then((m) => m.webViewRoute)),
  profile_all: lazyRoute(() => import('./profile_all/route').then((m) => m.profileAllRoute)),
  cctv: lazyRoute(() => import('./cctv/route').then((m) => m.cctvRoute)),
};

/** Called once at start-up, and by the tests that open real pages by name. */
export function registerPageRoutes(): void {
  registerRoutes(pageRoutes);
}
