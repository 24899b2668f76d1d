/**
 * Development builds only (the setting devTools): the request frame and the store, reachable from
 * the browser tests, which check in a real browser what only a browser decides (cookies, the HTTP
 * cache, redirects, several tabs over one storage).
 */
import { appSettings } from '@/config';
import { deviceBackend, KeyValueStore } from '@/platform/store';

import { DataBookmark, loadBookmarks, saveBookmarkToggle } from './models/local/dataBookmark';
import { ApiService } from './service/ApiService';

export interface DevProbe {
  service(): ApiService;
  openStore(): Promise<KeyValueStore>;
  bookmark(id: string): DataBookmark;
  saveBookmarkToggle: typeof saveBookmarkToggle;
  loadBookmarks: typeof loadBookmarks;
}

export function exposeDevProbe(): void {
  if (typeof window === 'undefined') return;
  let devTools = false;
  try {
    devTools = appSettings().devTools;
  } catch {
    devTools = false;
  }
  if (!devTools) return;
  const probe: DevProbe = {
    service: () => new ApiService(appSettings().portalBaseUrl),
    openStore: () => KeyValueStore.open(deviceBackend()),
    bookmark: (id) =>
      new DataBookmark({
        type: 'list',
        slug: 'wisata',
        comment: 'rating',
        id,
        url: null,
        title: `Tempat ${id}`,
        alamat: null,
        statusbuka: null,
        jadwal: null,
      }),
    saveBookmarkToggle,
    loadBookmarks,
  };
  (window as unknown as { portalProbe?: DevProbe }).portalProbe = probe;
}
