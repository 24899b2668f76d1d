import { registerRoutes, type RouteFactories } from '@/navigation/routeTable';

import { cctvRoute } from './cctv/route';
import { detailKontenRoute } from './detail_konten/route';
import { detailMediaRoute } from './detail_media/route';
import { notificationRoute } from './notification/route';
import { profileAllRoute } from './profile_all/route';
import { webViewRoute } from './web_view/route';

/** The pages that are opened by name. A name missing here opens a placeholder page. */
export const pageRoutes: RouteFactories = {
  detail_konten: detailKontenRoute,
  detail_media: detailMediaRoute,
  notification: notificationRoute,
  web_view: webViewRoute,
  profile_all: profileAllRoute,
  cctv: cctvRoute,
};

/** Called once at start-up, and by the tests that open real pages by name. */
export function registerPageRoutes(): void {
  registerRoutes(pageRoutes);
}
