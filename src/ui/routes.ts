import { registerRoutes, type RouteFactories } from '@/navigation/routeTable';

import { addDataRoute } from './add_data/route';
import { addLaporanRoute } from './add_laporan/route';
import { addMapsRoute } from './add_maps/route';
import { detailKontenRoute } from './detail_konten/route';
import { detailMediaRoute } from './detail_media/route';

/** The pages that are opened by name. A name missing here opens a placeholder page. */
export const pageRoutes: RouteFactories = {
  detail_konten: detailKontenRoute,
  detail_media: detailMediaRoute,
  add_data: addDataRoute,
  add_maps: addMapsRoute,
  add_laporan: addLaporanRoute,
};

/** Called once at start-up, and by the tests that open real pages by name. */
export function registerPageRoutes(): void {
  registerRoutes(pageRoutes);
}
