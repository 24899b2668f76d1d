import { BlocProvider, provide } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import { portalRepository } from '@/repository/repositories';

import { DetailTabKontenBloc } from './bloc/DetailTabKontenBloc';
import { DetailTabKontenPage } from './DetailTabKontenPage';

/** One tab of a tabbed category, with its own controller, made when the tab is first shown. */
export function DetailTabKontenTab({ store, tabId }: { store: KeyValueStore; tabId: string }) {
  return (
    <BlocProvider
      blocs={[provide(DetailTabKontenBloc, () => new DetailTabKontenBloc(portalRepository()))]}
    >
      <DetailTabKontenPage store={store} id={tabId} />
    </BlocProvider>
  );
}
