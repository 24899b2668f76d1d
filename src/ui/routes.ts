import { registerRoutes, type RouteFactories } from '@/navigation/routeTable';

import { detailKontenRoute } from './detail_konten/route';
import { detailMediaRoute } from './detail_media/route';
import { detailRoute } from './detail/route';
import { detailSubRoute } from './detail_sub/route';
import { detailTabRoute } from './detail_tab/route';
import { menuGroupRoute } from './menu_group/route';

/** The pages that are opened by name. A name missing here opens a placeholder page. */
export const pageRoutes: RouteFactories = {
  detail_konten: detailKontenRoute,
  detail_media: detailMediaRoute,
  detail: detailRoute,
  detail_sub: detailSubRoute,
  detail_tab: detailTabRoute,
  menu_group: menuGroupRoute,
};

/** Called once at start-up, and by the tests that open real pages by name. */
export function registerPageRoutes(): void {
  registerRoutes(pageRoutes);
}
