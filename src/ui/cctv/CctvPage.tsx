import { appSettings } from '@/config';
import type { KeyValueStore } from '@/platform/store';
import { WebPageScreen } from '@/ui/shared/WebPageScreen';

import { cctvTestIds } from './testIds';

/**
 * The dashboard's CCTV tab: the public CCTV page from the build setting, under "CCTV" with no
 * back arrow. The tab keeps it (and its web view) while other tabs show.
 */
export function CctvPage({ store }: { store: KeyValueStore }) {
  return (
    <WebPageScreen
      store={store}
      url={appSettings().cctvUrl}
      title="CCTV"
      back={false}
      testIds={cctvTestIds}
    />
  );
}

export { cctvTestIds };
