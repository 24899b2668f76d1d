import { appSettings } from '@/config';
import { openRoute, type BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { categoryListAddress, tabListAddress } from '@/repository/addresses';
import type { Menu } from '@/repository/models/dataGroup';

/** The slug of the video channel menu, which the home items open as the video list. */
export const VIDEO_SLUG = 'saluran-video';

/**
 * What a tap on a menu opens: its web page when it has a `url`; for a "form" menu the tabbed
 * category screen when it has more than one tab, else the category list (or, from the home
 * items only, the video list for the video channel); anything else opens nothing. Comparisons
 * are exact and case-sensitive.
 */
export function openMenu(
  context: BuildContext,
  store: KeyValueStore,
  menu: Menu,
  { fromHome }: { fromHome: boolean },
): void {
  const navigator = context.navigator;
  const name = menu.name ?? '';
  if (menu.url !== null && menu.url !== '') {
    void openRoute(navigator, 'web_view', { store, url: menu.url, title: name });
    return;
  }
  if (menu.type !== 'form') return;
  const slug = menu.slug ?? '';
  const base = appSettings().portalBaseUrl;
  if (menu.tab !== null && menu.tab > 1) {
    void openRoute(navigator, 'detail_tab', {
      store,
      url: tabListAddress(base, slug),
      title: name,
    });
  } else if (fromHome && slug === VIDEO_SLUG) {
    void openRoute(navigator, 'daftar_video', { store, title: name });
  } else {
    void openRoute(navigator, 'detail', { store, slug, url: categoryListAddress(base, slug) });
  }
}
