import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { backKey } from '@/platform/backKey';

import type { Navigator, RouteBuilder, RouteKind, RouteOptions } from './types';

export const ROUTE = 'route';
export type RouteParams = { [ROUTE]: { key: string } };

export interface RouteEntry {
  readonly key: string;
  readonly builder: RouteBuilder;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  readonly fullHeight: boolean;
  resolve(value: unknown): void;
}

const paramKey = (route: { params?: object }) =>
  (route.params as { key?: string } | undefined)?.key;

function sameKeys(routes: readonly { params?: object }[], keys: readonly string[]): boolean {
  return routes.length === keys.length && routes.every((r, i) => paramKey(r) === keys[i]);
}

let counter = 0;
const nextKey = () => `r${++counter}`;

/**
 * One stack for pages, dialogs and sheets, over React Navigation's stack. Routes are builders
 * kept here by key; the navigation state holds only the keys.
 */
export class AppNavigator implements Navigator {
  readonly container = createNavigationContainerRef<RouteParams>();
  private readonly entries = new Map<string, RouteEntry>();
  /** Route keys bottom to top, kept in step with every action we dispatch. */
  private stack: string[] = [];
  /** Keys the navigation state has held: only those can have been removed by the library. */
  private readonly shown = new Set<string>();
  private readonly listeners = new Set<() => void>();

  constructor(initial: RouteBuilder) {
    const entry = this.register(initial, {}, () => {});
    this.stack = [entry.key];
  }

  get initialKey(): string {
    return this.stack[0];
  }

  entry(key: string): RouteEntry | undefined {
    return this.entries.get(key);
  }

  /** Keys bottom to top. */
  keys(): readonly string[] {
    return this.stack;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T>(builder: RouteBuilder, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.register(builder, options, resolve as (v: unknown) => void);
      this.stack = [...this.stack, entry.key];
      this.dispatch(StackActions.push(ROUTE, { key: entry.key }));
      backKey.routeOpened();
    });
  }

  pop(value?: unknown): void {
    if (this.stack.length <= 1) return;
    this.close(this.stack[this.stack.length - 1], value, true);
  }

  replace<T>(builder: RouteBuilder, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.stack[this.stack.length - 1];
      const entry = this.register(builder, options, resolve as (v: unknown) => void);
      this.stack = [...this.stack.slice(0, -1), entry.key];
      this.settle(old, undefined);
      this.dispatch(StackActions.replace(ROUTE, { key: entry.key }));
    });
  }

  replaceAll<T>(builder: RouteBuilder, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.register(builder, options, resolve as (v: unknown) => void);
      const old = this.stack;
      this.stack = [entry.key];
      old.forEach((k) => this.settle(k, undefined));
      for (let i = 1; i < old.length; i++) backKey.routeClosed();
      this.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ROUTE, params: { key: entry.key } }] }),
      );
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes one route wherever it is on the stack (the loading dialog under a late alert). */
  remove(key: string, value?: unknown): void {
    if (!this.stack.includes(key) || this.stack.length <= 1) return;
    this.close(key, value, true);
  }

  /**
   * The back action. Returns false when nothing is left to close, so the platform leaves the
   * app; a route that may not be dismissed stays and keeps the action.
   */
  back(): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    if (!this.entries.get(top)?.dismissible) {
      backKey.routeOpened();
      return true;
    }
    this.close(top, undefined, false);
    return true;
  }

  /** Called when a route's screen goes away by any road, so no awaited push hangs. */
  forget(key: string): void {
    this.settle(key, undefined);
    if (!this.stack.includes(key)) {
      this.entries.delete(key);
      this.shown.delete(key);
    }
  }

  private close(key: string, value: unknown, byApp: boolean): void {
    const wasTop = this.stack[this.stack.length - 1] === key;
    this.stack = this.stack.filter((k) => k !== key);
    this.settle(key, value);
    if (byApp) backKey.routeClosed();
    if (wasTop) {
      this.dispatch(StackActions.pop());
    } else {
      const keep = this.stack;
      this.dispatch((state: NavigationState) => {
        const routes = state.routes.filter((r) => keep.includes((r.params as { key: string }).key));
        return CommonActions.reset({
          ...(state as unknown as PartialState<NavigationState>),
          routes,
          index: routes.length - 1,
        } as never);
      });
    }
  }

  private register(
    builder: RouteBuilder,
    options: RouteOptions,
    resolve: (v: unknown) => void,
  ): RouteEntry {
    const kind = options.kind ?? 'page';
    let settled = false;
    const entry: RouteEntry = {
      key: nextKey(),
      builder,
      kind,
      dismissible: options.dismissible ?? true,
      fullHeight: options.fullHeight ?? false,
      resolve: (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
      },
    };
    this.entries.set(entry.key, entry);
    return entry;
  }

  private settle(key: string, value: unknown): void {
    this.entries.get(key)?.resolve(value);
  }

  /**
   * Brings the navigation state in line with the stack (actions made before it was ready).
   * Routes already there keep their navigation keys, so their screens are not built again.
   */
  syncState(): void {
    if (!this.container.isReady()) return;
    const state = this.container.getRootState();
    const current = state?.routes ?? [];
    if (sameKeys(current, this.stack)) return;
    const routes = this.stack.map((key) => {
      const there = current.find((r) => paramKey(r) === key);
      return there
        ? { key: there.key, name: ROUTE, params: { key } }
        : { name: ROUTE, params: { key } };
    });
    this.container.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }

  /**
   * Called with every new navigation state. A route the library removed by itself (the swipe-back
   * gesture) leaves our stack as well, as a back action would, so the next back key closes the
   * route that is on top now.
   */
  stateChanged(state: NavigationState | undefined): void {
    if (!state) return;
    const present = new Set(state.routes.map(paramKey));
    present.forEach((k) => k !== undefined && this.shown.add(k));
    const gone = this.stack.filter((k) => this.shown.has(k) && !present.has(k));
    if (gone.length === 0 || gone.length >= this.stack.length) return;
    this.stack = this.stack.filter((k) => !gone.includes(k));
    gone.forEach((k) => {
      this.settle(k, undefined);
      // Its history entry in the browser goes with it.
      backKey.routeClosed();
    });
    this.listeners.forEach((l) => l());
  }

  private dispatch(action: Parameters<typeof this.container.dispatch>[0]): void {
    if (this.container.isReady()) this.container.dispatch(action);
    this.listeners.forEach((l) => l());
  }
}
