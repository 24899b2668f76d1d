import { appSettings } from '@/config';
import { openRoute, type BuildContext, type RouteArgs } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { categoryListAddress, tabListAddress } from '@/repository/addresses';
import type { Menu } from '@/repository/models/dataGroup';

type Opened = 'web_view' | 'detail_tab' | 'daftar_video' | 'detail';

/** The page a menu opens, with its arguments less the store handle. */
export type MenuTarget = {
  [N in Opened]: { route: N; args: Omit<RouteArgs[N], 'store'> };
}[Opened];

const webAddress = /^https?:\/\//i;

/**
 * The menu tap rule: which page a menu record opens, or null for none. `withVideo` adds the
 * video-channel step that only the home screen's menus have. An address that is not a web page
 * opens nothing: the in-app web view would otherwise load whatever scheme the server sends.
 */
export function menuTarget(
  menu: Menu,
  withVideo: boolean,
  portalBase: string = appSettings().portalBaseUrl,
): MenuTarget | null {
  const name = menu.name ?? '';
  const slug = menu.slug ?? '';
  if (menu.url != null && menu.url !== '') {
    if (!webAddress.test(menu.url)) return null;
    return { route: 'web_view', args: { url: menu.url, title: name } };
  }
  if (menu.type !== 'form') return null;
  if (menu.tab != null && menu.tab > 1) {
    return { route: 'detail_tab', args: { url: tabListAddress(portalBase, slug), title: name } };
  }
  if (withVideo && slug === 'saluran-video') {
    return { route: 'daftar_video', args: { title: name } };
  }
  return { route: 'detail', args: { slug, url: categoryListAddress(portalBase, slug) } };
}

/** Applies the menu tap rule: pushes the menu's page over the screen of `context`. */
export function openMenu(
  context: BuildContext,
  store: KeyValueStore,
  menu: Menu,
  withVideo: boolean,
): void {
  const target = menuTarget(menu, withVideo);
  if (target === null) return;
  const nav = context.navigator;
  switch (target.route) {
    case 'web_view':
      void openRoute(nav, 'web_view', { store, ...target.args });
      return;
    case 'detail_tab':
      void openRoute(nav, 'detail_tab', { store, ...target.args });
      return;
    case 'daftar_video':
      void openRoute(nav, 'daftar_video', { store, ...target.args });
      return;
    case 'detail':
      void openRoute(nav, 'detail', { store, ...target.args });
  }
}
