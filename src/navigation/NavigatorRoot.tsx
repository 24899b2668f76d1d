import {
  NavigationContainer,
  DefaultTheme,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { backKey } from '@/platform/backKey';

import { AppNavigator, ROUTE, type RouteEntry, type RouteParams } from './AppNavigator';
import {
  NavigationHandlesContext,
  PageOpenedContext,
  RouteKeyContext,
  type NavigationHandles,
} from './context';
import { createDialogs } from './dialogs';
import { tapShieldTestId } from './testIds';
import type { RouteBuilder } from './types';

const Stack = createStackNavigator<RouteParams>();

const web = Platform.OS === 'web';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

const overlay: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
  gestureEnabled: false,
};

function optionsFor(entry: RouteEntry | undefined, animated: boolean): StackNavigationOptions {
  const still: StackNavigationOptions = animated ? {} : { animation: 'none' };
  if (!entry || entry.kind === 'page') {
    // Pages come in with the platform's standard transition. Browsers change pages without one,
    // the dashboard after the splash page too: that is a white page with the logo alone, so the
    // dashboard taking its place at once is no jump, and its texts can be read from the first
    // frame (a fade would hold them unreadable until it is well under way).
    const animation = web ? 'none' : 'default';
    // In the browser the library detaches a covered page with `display: none`, which lays it out
    // at 0 x 0: the lists and tab views on it lose their sizes and drop or rebuild what they show,
    // where a detached screen on a device keeps its layout. So nothing is detached there, and
    // RouteScreen hides a covered page itself, keeping its layout.
    const keep: StackNavigationOptions = web ? { detachPreviousScreen: false } : {};
    return { headerShown: false, gestureEnabled: true, animation, ...keep, ...still };
  }
  return {
    ...overlay,
    headerShown: false,
    animation: entry.kind === 'sheet' ? 'slide_from_bottom' : 'fade',
    ...still,
  };
}

/** True while a page lies above the route `key`. */
function useCovered(navigator: AppNavigator, key: string): boolean {
  return useSyncExternalStore(
    (listener) => navigator.onChange(listener),
    () => {
      const keys = navigator.keys();
      const at = keys.indexOf(key);
      return at >= 0 && keys.slice(at + 1).some((k) => navigator.entry(k)?.kind === 'page');
    },
  );
}

/**
 * True once the route's opening transition has ended (at once where it has none). The library
 * reports the end to the route's own navigation object, which is subscribed here before the card
 * starts its transition.
 */
function useOpened(navigation: StackNavigationProp<RouteParams>): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (e) => {
        if (!e.data.closing) setOpened(true);
      }),
    [navigation],
  );
  return opened;
}

function RouteScreen({
  route,
  navigation,
  navigator,
}: {
  route: RouteProp<RouteParams, typeof ROUTE>;
  navigation: StackNavigationProp<RouteParams>;
  navigator: AppNavigator;
}) {
  const { key } = route.params;
  const opened = useOpened(navigation);
  const [entry] = useState(() => navigator.entry(key));
  // The builder is drawn as a component of its own, so the hooks a builder calls are that
  // component's; the element is made once per route, so a redraw of this screen (covered or
  // uncovered) leaves the page alone, and a route pushed twice gets two pages and two sets of
  // controllers.
  const [element] = useState(() => (entry ? <entry.builder /> : null));
  useEffect(() => () => navigator.forget(key), [navigator, key]);
  const covered = useCovered(navigator, key);
  const body =
    entry !== undefined && entry.kind !== 'page' ? (
      <Overlay
        kind={entry.kind}
        fullHeight={entry.fullHeight}
        onOutside={() => entry.dismissible && navigator.remove(key)}
      >
        {element}
      </Overlay>
    ) : web ? (
      <View style={[styles.page, covered && styles.covered]}>{element}</View>
    ) : (
      element
    );
  return (
    <RouteKeyContext.Provider value={key}>
      <PageOpenedContext.Provider value={opened}>{body}</PageOpenedContext.Provider>
    </RouteKeyContext.Provider>
  );
}

function Overlay({
  kind,
  fullHeight,
  onOutside,
  children,
}: {
  kind: 'dialog' | 'sheet' | 'menu';
  fullHeight: boolean;
  onOutside: () => void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.backdrop, backdrops[kind]]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onOutside} accessibilityLabel="Tutup" />
      <View style={[boxes[kind], fullHeight && styles.sheetFullHeight]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/** How long after a route closes the page it uncovers ignores taps: the span of a double tap. */
export const TAP_SHIELD_MS = 300;

/**
 * A tap acts on the page it was meant for: the second tap of a double tap that closed a route
 * (a back arrow, a dialog's button) would otherwise land on whatever lies under it on the page
 * below. For a moment after a route closes, a clear shield over the app takes every touch, and it
 * stays while a finger rests on it.
 */
function TapShield({ navigator }: { navigator: AppNavigator }) {
  const [up, setUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const depth = useRef(navigator.keys().length);
  const lower = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setUp(false), TAP_SHIELD_MS);
  };
  useEffect(
    () =>
      navigator.onChange(() => {
        const now = navigator.keys().length;
        if (now < depth.current) {
          setUp(true);
          lower();
        }
        depth.current = now;
      }),
    [navigator],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!up) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID={tapShieldTestId}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => clearTimeout(timer.current)}
      onResponderRelease={lower}
      onResponderTerminate={lower}
    />
  );
}

/** The app's one navigator, with `initial` as its first route. */
export function NavigatorRoot({
  initial,
  onReady,
  animated = true,
}: {
  initial: RouteBuilder;
  onReady?: (handles: NavigationHandles) => void;
  /** Tests turn transitions off so that a route is there as soon as it is pushed. */
  animated?: boolean;
}) {
  // The first route is fixed for the life of the root.
  const [handles] = useState<NavigationHandles>(() => {
    const navigator = new AppNavigator(initial);
    return { navigator, dialogs: createDialogs(navigator) };
  });
  const { navigator } = handles;
  const [initialParams] = useState(() => ({ key: navigator.initialKey }));
  const [containerRef] = useState(() => navigator.container);

  // Subscribed here, above the container, so this handler runs before React Navigation's own.
  useEffect(() => backKey.subscribe(() => navigator.back()), [navigator]);

  return (
    <NavigationHandlesContext.Provider value={handles}>
      <NavigationContainer
        ref={containerRef}
        theme={theme}
        // Route names are internal keys, so the browser keeps the page's own title.
        documentTitle={{ enabled: false }}
        onReady={() => {
          navigator.syncState();
          onReady?.(handles);
        }}
        onStateChange={(state) => navigator.stateChanged(state as NavigationState | undefined)}
      >
        <Stack.Navigator
          initialRouteName={ROUTE}
          screenOptions={({ route }) => optionsFor(navigator.entry(route.params.key), animated)}
        >
          <Stack.Screen name={ROUTE} initialParams={initialParams}>
            {({ route, navigation }) => (
              <RouteScreen route={route} navigation={navigation} navigator={navigator} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <TapShield navigator={navigator} />
    </NavigationHandlesContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Not drawn and not reachable, but laid out as before (a browser style the types do not list).
  covered: { visibility: 'hidden' } as unknown as ViewStyle,
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  dialogBackdrop: { justifyContent: 'center', padding: 24 },
  sheetBackdrop: { justifyContent: 'flex-end' },
  dialog: { alignSelf: 'stretch', alignItems: 'center' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
    overflow: 'hidden',
  },
  sheetFullHeight: { maxHeight: '100%' },
  menuBackdrop: { backgroundColor: 'transparent' },
});

const backdrops = {
  dialog: styles.dialogBackdrop,
  sheet: styles.sheetBackdrop,
  menu: styles.menuBackdrop,
};
const boxes = { dialog: styles.dialog, sheet: styles.sheet, menu: StyleSheet.absoluteFill };
