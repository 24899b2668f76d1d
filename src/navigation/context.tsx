import { createContext, useContext, useMemo } from 'react';

import { useBlocReader } from '@/bloc';

import type { AppNavigator } from './AppNavigator';
import type { BuildContext, Dialogs } from './types';

export interface NavigationHandles {
  navigator: AppNavigator;
  dialogs: Dialogs;
}

export const NavigationHandlesContext = createContext<NavigationHandles | null>(null);
/** The key of the route a component is drawn in. */
export const RouteKeyContext = createContext<string | null>(null);
/** Whether the route a component is drawn in has ended its opening transition; true outside one. */
export const PageOpenedContext = createContext(true);

/**
 * True once the page has ended its opening transition: what it does not show at first (a part
 * below the fold) can wait until then, so the frames of the transition have less to build.
 */
export function usePageOpened(): boolean {
  return useContext(PageOpenedContext);
}

function useHandles(): NavigationHandles {
  const handles = useContext(NavigationHandlesContext);
  if (!handles) throw new Error('This component is drawn outside the navigator');
  return handles;
}

export function useNavigator(): AppNavigator {
  return useHandles().navigator;
}

export function useDialogs(): Dialogs {
  return useHandles().dialogs;
}

/** The screen's build context: its navigator, the dialog helpers and the controllers above it. */
export function useBuildContext(): BuildContext {
  const { navigator, dialogs } = useHandles();
  const reader = useBlocReader();
  return useMemo(
    () => ({ navigator, dialogs, read: (type) => reader.read(type) }),
    [navigator, dialogs, reader],
  );
}

/** Closes the route this component is drawn in, wherever it is on the stack. */
export function useCloseRoute(): (value?: unknown) => void {
  const { navigator } = useHandles();
  const key = useContext(RouteKeyContext);
  return (value) => {
    if (key) navigator.remove(key, value);
  };
}
