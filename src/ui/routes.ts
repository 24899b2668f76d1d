import { registerRoutes, type RouteFactories } from '@/navigation/routeTable';

import { daftarVideoRoute } from './daftar_video/route';
import { addDataRoute } from './add_data/route';
import { addLaporanRoute } from './add_laporan/route';
import { addMapsRoute } from './add_maps/route';
import { detailKontenRoute } from './detail_konten/route';
import { detailMediaRoute } from './detail_media/route';
import { detailVideoRoute } from './detail_video/route';
import { bookmarkRoute } from './bookmark/route';
import { cctvRoute } from './cctv/route';
import { notificationRoute } from './notification/route';
import { profileAllRoute } from './profile_all/route';
import { searchDataRoute } from './search_data/route';
import { webViewRoute } from './web_view/route';
import { detailRoute } from './detail/route';
import { detailSubRoute } from './detail_sub/route';
import { detailTabRoute } from './detail_tab/route';
import { menuGroupRoute } from './menu_group/route';
import { changePasswordRoute } from './change_password/route';
import { editProfileRoute } from './edit_profile/route';
import { forgotPasswordRoute } from './forgot_password/route';
import { loginRoute } from './login/route';
import { profileRoute } from './profile/route';
import { registerRoute } from './register/route';
import { registerLoginRoute } from './register_login/route';

/** The pages that are opened by name. A name missing here opens a placeholder page. */
export const pageRoutes: RouteFactories = {
  detail_konten: detailKontenRoute,
  detail_media: detailMediaRoute,
  daftar_video: daftarVideoRoute,
  detail_video: detailVideoRoute,
  notification: notificationRoute,
  web_view: webViewRoute,
  profile_all: profileAllRoute,
  cctv: cctvRoute,
  bookmark: bookmarkRoute,
  search_data: searchDataRoute,
  detail: detailRoute,
  detail_sub: detailSubRoute,
  detail_tab: detailTabRoute,
  menu_group: menuGroupRoute,
  add_data: addDataRoute,
  add_maps: addMapsRoute,
  add_laporan: addLaporanRoute,
  login: loginRoute,
  register: registerRoute,
  register_login: registerLoginRoute,
  forgot_password: forgotPasswordRoute,
  change_password: changePasswordRoute,
  profile: profileRoute,
  edit_profile: editProfileRoute,
};

/** Called once at start-up, and by the tests that open real pages by name. */
export function registerPageRoutes(): void {
  registerRoutes(pageRoutes);
}
