import {
  createElement,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteBuilder } from './types';

export const lazyTestIds = {
  loading: 'lazy.loading',
  failed: 'lazy.failed',
  retry: 'lazy.retry',
} as const;

/**
 * A module loaded on first use and kept. A failed load is forgotten, so the next use asks again
 * (the web build fetches the module's file; a dropped connection is not final).
 */
interface Loaded<T> {
  get(): T | undefined;
  fetch(): Promise<T>;
}

function once<T>(load: () => Promise<T>): Loaded<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: () => value,
    fetch: () =>
      (pending ??= load().then(
        (v) => (value = v),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      )),
  };
}

/** Shows the loaded value's view; a light placeholder until then, a message and retry on failure. */
function useLoaded<T>(module: Loaded<T>): [T | undefined, () => void, boolean] {
  const [value, setValue] = useState(module.get);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    module.fetch().then(
      (v) => live && setValue(() => v),
      (e: unknown) => {
        console.warn('lazy module failed to load', e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [module, value, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return [value, retry, failed];
}

// Its own plain "Coba Lagi": the navigator sits below the kit (src/utils) and may not import it.
function Waiting({ failed, retry }: { failed: boolean; retry: () => void }) {
  if (!failed) {
    return (
      <View style={styles.page} testID={lazyTestIds.loading}>
        <ActivityIndicator color="#9E9E9E" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={lazyTestIds.failed}>
      <Text style={styles.message}>Gagal memuat halaman</Text>
      <Pressable onPress={retry} style={styles.retry} testID={lazyTestIds.retry}>
        <Text style={styles.retryText}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

/**
 * A component whose module loads when it is first shown; on the web the module is its own file.
 * `load` must be a function that calls `import()` itself, so the bundler sees the split point.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** Shown while loading, in place of the page-sized progress (e.g. for an inline part). */
  Pending?: ComponentType<P>,
): ComponentType<P> {
  const module = once(load);
  return function LazyComponent(props: P) {
    const [Loaded, retry, failed] = useLoaded(module);
    if (Loaded) return <Loaded {...props} />;
    return Pending && !failed ? <Pending {...props} /> : <Waiting failed={failed} retry={retry} />;
  };
}

/** A lazily loaded route factory that can also start loading its module ahead of the first use. */
export type LazyRouteFactory<A> = ((args: A) => RouteBuilder) & { preload(): void };

/**
 * A route (a `RouteFactory` of the route table) whose page module loads when it is first opened, e.g.
 * `detail_video: lazyRoute(() => import('./detail_video/route').then((m) => m.detailVideoRoute))`.
 */
export function lazyRoute<A>(load: () => Promise<(args: A) => RouteBuilder>): LazyRouteFactory<A> {
  const module = once(load);
  const factory = (args: A) =>
    function LazyRoute() {
      return <LazyPage module={module} args={args} />;
    };
  // A failed early load is forgotten; opening the page asks again and says so if it fails.
  return Object.assign(factory, { preload: () => void module.fetch().catch(() => undefined) });
}

function LazyPage<A>({
  module,
  args,
}: {
  module: Loaded<(args: A) => RouteBuilder>;
  args: A;
}): ReactElement {
  const [factory, retry, failed] = useLoaded(module);
  // The page's builder is made once per opened route and drawn as a component, as the navigator
  // draws every route.
  const page = useMemo(() => factory && createElement(factory(args)), [factory, args]);
  return page ?? <Waiting failed={failed} retry={retry} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    gap: 12,
  },
  message: { fontSize: 14, color: '#424242' },
  retry: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: '#EEEEEE' },
  retryText: { fontSize: 14, color: '#212121' },
});
