import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appSettings, InsecurePortalError } from '@/config';
import {
  lazyRoute,
  NavigatorRoot,
  plainRoute,
  routeFor,
  type RouteBuilder,
  type RouteName,
} from '@/navigation';
import type { NavigationHandles } from '@/navigation/context';
import { dropFieldFocusRing } from '@/platform/fieldFocus';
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
import { deviceCredentials } from '@/platform/credentials';
import { settleSignIn } from '@/ui/shared/account/signInRecord';
import { pushMessageHandlers } from '@/ui/notification/pushHandler';
import { registerPageRoutes } from '@/ui/routes';
import { startSplashLoads } from '@/ui/splashscreen/loads';
import { splashRoute } from '@/ui/splashscreen/route';
import { dropPageLogo } from '@/ui/splashscreen/SplashLogo';
import { StartFailure, startTestIds } from '@/ui/splashscreen/StartFailure';
import { ScalingFrame } from '@/utils/ScalingFrame';

import { prepare, startFromStore, type StartupServices } from './startup';

// Every execution context handles its messages with the store its own start-up opened.
const pushHandlers = pushMessageHandlers({
  store: () => main(),
  notifications: localNotifications,
});

registerPageRoutes();
dropFieldFocusRing();

export { startTestIds };

let prepared: Promise<StartupServices> | undefined;
let started: Promise<KeyValueStore> | undefined;

/**
 * Runs start-up once per execution context (the push service may start one without a screen).
 * A start that failed is tried again by the next call, from the store on.
 */
export function main(): Promise<KeyValueStore> {
  // Settings a release build must refuse (a portal without https) end start-up before anything
  // is opened, and the root says "Terjadi Kesalahan".
  prepared ??= Promise.resolve().then(async () => {
    appSettings();
    const services: StartupServices = {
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
    };
    await prepare(services);
    return services;
  });
  if (started === undefined) {
    const run = prepared.then(startFromStore).then(async (store) => {
      await settleSignIn(store, deviceCredentials);
      return store;
    });
    started = run;
    run.catch(() => {
      if (started === run) started = undefined;
    });
  }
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
  // A failed start that "Coba Lagi" may mend (the store did not open); settings cannot be mended.
  const [failed, setFailed] = useState<'retry' | 'final'>();
  const [attempt, setAttempt] = useState(0);
  // Native waits for its local font files; the web draws at once and fetches fonts as text needs them.
  const fontsReady = useStartupFonts();
  useEffect(() => {
    // The splash's requests go out while the store opens, unless a test route replaces it.
    if (opensDevRoute()) dropPageLogo();
    else startSplashLoads();
    main().then(setStore, (e: unknown) => {
      console.error('start-up failed', e);
      dropPageLogo();
      setFailed(e instanceof InsecurePortalError ? 'final' : 'retry');
    });
  }, [attempt]);
  const retry = () => {
    setFailed(undefined);
    setAttempt((n) => n + 1);
  };
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {store && fontsReady ? (
          <MyHomePage store={store} initial={devRoute(store)} onReady={exposeForTests()} />
        ) : (
          <View style={[styles.fill, styles.blank]}>
            {failed ? <StartFailure onRetry={failed === 'retry' ? retry : undefined} /> : null}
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
  let args: object;
  try {
    args = open[2] ? (JSON.parse(decodeURIComponent(open[2])) as object) : {};
  } catch (e) {
    console.warn('dev route: unreadable arguments', e);
    return undefined;
  }
  return routeFor(open[1] as RouteName, { ...args, store } as never);
}

/**
 * Development builds hand the browser tests the navigator and dialogs, so that they can replay
 * what a controller does (a loading dialog closed and an alert opened in one tick) and open a
 * plain page of their own under any name.
 */
function exposeForTests(): ((handles: NavigationHandles) => void) | undefined {
  if (!appSettings().devTools || typeof window === 'undefined') return undefined;
  return ({ navigator, dialogs }) => {
    (window as unknown as Record<string, unknown>).__appNavigation = {
      navigator,
      dialogs,
      // Not the push's promise: a page's evaluation would wait until the route closes.
      open: (name: string) => {
        void navigator.push(plainRoute(name, {}));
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
});
