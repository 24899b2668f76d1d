import { appSettings } from '@/config';
import type { KeyValueStore } from '@/platform/store';
import { SwipeEdges } from '@/platform/tabPager';
import { WebPageScreen } from '@/ui/shared/WebPageScreen';

import { cctvTestIds } from './testIds';

/**
 * The dashboard's CCTV tab: the public CCTV page from the build setting, under "CCTV" with no
 * back arrow. The tab keeps it (and its web view) while other tabs show. The frame keeps the drags
 * that start in it; a swipe from its edges or its bar turns the dashboard's tab.
 */
export function CctvPage({ store }: { store: KeyValueStore }) {
  return (
    <WebPageScreen
      store={store}
      url={appSettings().cctvUrl}
      title="CCTV"
      back={false}
      testIds={cctvTestIds}
      frame={SwipeEdges}
    />
  );
}

export { cctvTestIds };
