import { registerRoutes, type RouteFactories } from '@/navigation/routeTable';

import { detailKontenRoute } from './detail_konten/route';
import { detailMediaRoute } from './detail_media/route';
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
