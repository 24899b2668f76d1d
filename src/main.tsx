import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appSettings } from '@/config';
import {
  lazyRoute,
  NavigatorRoot,
  routeFor,
  type RouteBuilder,
  type RouteName,
} from '@/navigation';
import type { NavigationHandles } from '@/navigation/context';
import { useStartupFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { loadLocaleData } from '@/platform/locale';
// The renderer alone (one file per platform): the maps index also brings the map view's library.
// eslint-disable-next-line import/no-unresolved
import { mapRenderer } from '@/platform/maps/renderer';
import { localNotifications } from '@/platform/notifications';
import { orientation } from '@/platform/orientation';
import { pushService } from '@/platform/push';
import { deviceBackend, KeyValueStore } from '@/platform/store';
import { storeUpdate } from '@/platform/storeUpdate';
import { pushMessageHandlers } from '@/ui/notification/pushHandler';
import { registerPageRoutes } from '@/ui/routes';
import { startSplashLoads } from '@/ui/splashscreen/loads';
import { splashRoute } from '@/ui/splashscreen/route';
import { dropPageLogo } from '@/ui/splashscreen/SplashLogo';
import { ScalingFrame } from '@/utils/ScalingFrame';

import { startUp } from './startup';

// Every execution context handles its messages with the store its own start-up opened.
const pushHandlers = pushMessageHandlers({
  store: () => main(),
  notifications: localNotifications,
});

registerPageRoutes();

let started: Promise<KeyValueStore> | undefined;

/** Runs start-up once per execution context (the push service may start one without a screen). */
export function main(): Promise<KeyValueStore> {
  // Settings a release build must refuse (a portal without https) end start-up before anything
  // is opened, and the root says "Terjadi Kesalahan".
  started ??= Promise.resolve().then(() => {
    appSettings();
    return startUp({
      orientation,
      mapRenderer,
      storeUpdate,
      openStore: () => KeyValueStore.open(deviceBackend()),
      push: pushService,
      notifications: localNotifications,
      loadLocaleData,
      onForegroundMessage: pushHandlers.foreground,
      onBackgroundMessage: pushHandlers.background,
      warn: (message, error) => console.warn(`start-up: ${message}`, error),
    });
  });
  return started;
}

/** The app root: the scaling frame around one navigator whose first page is the splash screen. */
export function MyHomePage({
  store,
  initial,
  onReady,
}: {
  store: KeyValueStore;
  initial?: RouteBuilder;
  onReady?: (handles: NavigationHandles) => void;
}) {
  const [first] = useState(() => initial ?? splashRoute(store));
  return (
    <ScalingFrame>
      <NavigatorRoot initial={first} onReady={onReady} />
    </ScalingFrame>
  );
}

/** Waits for start-up, then shows the root; a store that cannot be opened is said plainly. */
export function App() {
  const [store, setStore] = useState<KeyValueStore>();
  const [failed, setFailed] = useState(false);
  // Native waits for its local font files; the web draws at once and fetches fonts as text needs them.
  const fontsReady = useStartupFonts();
  useEffect(() => {
    // The splash's requests go out while the store opens, unless a test route replaces it.
    if (opensDevRoute()) dropPageLogo();
    else startSplashLoads();
    main().then(setStore, (e: unknown) => {
      console.error('start-up failed', e);
      dropPageLogo();
      setFailed(true);
    });
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {store && fontsReady ? (
          <MyHomePage store={store} initial={devRoute(store)} onReady={exposeForTests(store)} />
        ) : (
          <View style={[styles.fill, styles.blank]}>
            {failed ? <Text style={styles.failure}>Terjadi Kesalahan</Text> : null}
          </View>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function opensDevRoute(): boolean {
  if (!appSettings().devTools || typeof window === 'undefined') return false;
  const hash = window.location?.hash ?? '';
  return hash === '#kit' || hash.startsWith('#open/');
}

/**
 * Development builds can open the kit gallery at "#kit", or any named page at
 * "#open/<name>/<JSON of its arguments>" (the store handle is added), instead of the splash screen.
 */
function devRoute(store: KeyValueStore): RouteBuilder | undefined {
  if (!appSettings().devTools || typeof window === 'undefined') return undefined;
  const hash = window.location?.hash ?? '';
  if (hash === '#kit') return kitGallery(store);
  const open = /^#open\/([a-z_]+)(?:\/(.*))?$/.exec(hash);
  if (!open) return undefined;
  try {
    const args = open[2] ? (JSON.parse(decodeURIComponent(open[2])) as object) : {};
    return routeFor(open[1] as RouteName, { ...args, store } as never);
  } catch (e) {
    console.warn('dev route: unreadable arguments', e);
    return undefined;
  }
}

/**
 * Development builds hand the browser tests the navigator and dialogs, so that they can replay
 * what a controller does (a loading dialog closed and an alert opened in one tick) and open a
 * plain page by a name nothing registered.
 */
function exposeForTests(store: KeyValueStore): ((handles: NavigationHandles) => void) | undefined {
  if (!appSettings().devTools || typeof window === 'undefined') return undefined;
  return ({ navigator, dialogs }) => {
    (window as unknown as Record<string, unknown>).__appNavigation = {
      navigator,
      dialogs,
      // Not the push's promise: a page's evaluation would wait until the route closes.
      open: (name: string) => {
        void navigator.push(routeFor(name as RouteName, { store } as never));
      },
    };
  };
}
// The development-only gallery and what only it shows stay out of the start-up bundle.
const kitGallery = lazyRoute<KeyValueStore>(() =>
  import('@/ui/kit_gallery/KitGalleryPage').then((m) => m.kitGalleryRoute),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  failure: { fontSize: 16, color: '#424242' },
});
