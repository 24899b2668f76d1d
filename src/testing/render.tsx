import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigatorRoot } from '@/navigation';
import type { NavigationHandles } from '@/navigation/context';
import type { KeyValueStore } from '@/platform/store';

export interface Everything {
  store: KeyValueStore;
  /** The navigator and dialogs of the rendered tree (set once the container is ready). */
  handles: () => NavigationHandles;
}

export { memoryStore } from './store';

/** Renders `ui` as the first route of a real navigator, as the app does. */
export function renderWithEverything(
  ui: ReactElement,
  { store, ...options }: { store?: KeyValueStore } & RenderOptions = {},
) {
  let handles: NavigationHandles | undefined;
  const result = render(
    <NavigatorRoot initial={() => ui} animated={false} onReady={(h) => (handles = h)} />,
    options,
  );
  const everything: Everything = {
    store: store as KeyValueStore,
    handles: () => {
      if (!handles) throw new Error('navigator not ready');
      return handles;
    },
  };
  return { ...result, ...everything };
}
