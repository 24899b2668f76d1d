import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigatorRoot } from '@/navigation';
import type { NavigationHandles } from '@/navigation/context';
import { KeyValueStore, MemoryBackend, type StoredValue } from '@/platform/store';

export interface Everything {
  store: KeyValueStore;
  /** The navigator and dialogs of the rendered tree (set once the container is ready). */
  handles: () => NavigationHandles;
}

/** A store over fresh in-memory storage, optionally with values already stored. */
export async function memoryStore(
  values: Record<string, StoredValue> = {},
): Promise<KeyValueStore> {
  return KeyValueStore.open(new MemoryBackend(new Map(Object.entries(values))));
}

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
