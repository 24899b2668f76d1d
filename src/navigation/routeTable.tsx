import { StyleSheet, Text, View } from 'react-native';

import { appSettings } from '@/config';
import type { LatLng } from '@/platform/geocoding';
import type { KeyValueStore } from '@/platform/store';
import type { Item, MasterOption } from '@/repository/models/dataDetail';
import type { Detail } from '@/repository/models/detail';

import { placeholderTestIds } from './testIds';
import type { Navigator, RouteBuilder, RouteOptions } from './types';

/**
 * Every page that is opened by name, with what it is opened with. Builders under src/utils and
 * pages of one screen open pages of another through this table, so no lower layer imports
 * src/ui: the screens register their route factories at start-up (src/ui/routes.ts). Every name
 * is registered there, so a name missing from the table is a fault of the build.
 */
export interface RouteArgs {
  detail_konten: {
    store: KeyValueStore;
    slug: string;
    /** "rating", "comment", or absent: no comment or review section. */
    commentMode: string | undefined;
    /** The content id as decimal text. */
    id: string;
    /** True: the page offers the bookmark button and the report entry. */
    fullMode: boolean;
  };
  detail_media: { store: KeyValueStore; id: string };
  web_view: { store: KeyValueStore; url: string; title: string };
  notification: { store: KeyValueStore };
  /** The dashboard's profile and CCTV tabs, also opened alone by the test build. */
  profile_all: { store: KeyValueStore };
  cctv: { store: KeyValueStore };
  search_data: { store: KeyValueStore };
  bookmark: { store: KeyValueStore };
  /**
   * A bottom sheet (opened with `{ kind: 'sheet' }`); its cards push on the navigator of
   * `opener`, or on the sheet's own when none is given.
   */
  menu_group: { store: KeyValueStore; opener?: Navigator; groupId: string };
  /** `url`: the absolute address of the tab list. */
  detail_tab: { store: KeyValueStore; url: string; title: string };
  /** `url`: the absolute address of the list's first page. */
  detail: { store: KeyValueStore; slug: string; url: string };
  detail_sub: { store: KeyValueStore; url: string; title: string; slug: string };
  daftar_video: { store: KeyValueStore; title: string };
  detail_video: { store: KeyValueStore; videoId: string };
  /** Origin "detail" closes with the signed-in store; "dashboard" replaces itself by the profile. */
  login: { store: KeyValueStore; origin: 'detail' | 'dashboard' };
  profile: { store: KeyValueStore };
  /** Opened in place of the sign-in page; hands the origin back to the sign-in it reopens. */
  register: { store: KeyValueStore; origin: 'detail' | 'dashboard' };
  /** After a provider sign-in the portal does not know; `idToken` is the provider's own. */
  register_login: {
    store: KeyValueStore;
    email: string;
    name: string;
    userId: string;
    idToken?: string;
  };
  forgot_password: { store: KeyValueStore };
  /** Only the e-mail of the reset's first answer is carried on. */
  change_password: { store: KeyValueStore; email: string };
  edit_profile: { store: KeyValueStore };
  /** Closes with the server's message after a stored entry (the opener shows it), else nothing. */
  add_data: {
    store: KeyValueStore;
    slug: string;
    items: readonly Item[];
    foto: readonly Item[];
    masterOption: readonly MasterOption[];
    /** The category id as decimal text. */
    id: string;
  };
  add_laporan: { store: KeyValueStore; detail: Detail };
  /** Closes with the picked `DataLokasi`, or nothing; starts at `position` when given. */
  add_maps: { store: KeyValueStore; position?: LatLng };
}

export type RouteName = keyof RouteArgs;

export type RouteFactory<N extends RouteName> = (args: RouteArgs[N]) => RouteBuilder;

export type RouteFactories = { [N in RouteName]?: RouteFactory<N> };

const table: RouteFactories = {};

/** Adds (or replaces) route factories; the screens call it once at start-up. */
export function registerRoutes(factories: RouteFactories): void {
  Object.assign(table, factories);
}

/** A page name that nothing registered. */
export class UnregisteredRouteError extends Error {
  override readonly name = 'UnregisteredRouteError';
}

/**
 * The builder of a named route. A missing registration throws in development, in tests and in
 * test builds, where it must be seen; a release shows a plain page with the name rather than
 * crash in a citizen's hands.
 */
export function routeFor<N extends RouteName>(name: N, args: RouteArgs[N]): RouteBuilder {
  const factory = table[name] as RouteFactory<N> | undefined;
  if (factory) return factory(args);
  const fault = new UnregisteredRouteError(`No page is registered under "${name}"`);
  if (failsLoudly()) throw fault;
  console.error(fault.message);
  return plainRoute(name, args);
}

function failsLoudly(): boolean {
  if (__DEV__) return true;
  try {
    return appSettings().devTools;
  } catch {
    return false;
  }
}

/** Pushes a named route; resolves with the value it closes with. */
export function openRoute<N extends RouteName, T = unknown>(
  navigator: Navigator,
  name: N,
  args: RouteArgs[N],
  options?: RouteOptions,
): Promise<T | undefined> {
  return navigator.push<T>(routeFor(name, args), options);
}

/** Puts a named route in place of the top one. */
export function replaceRoute<N extends RouteName, T = unknown>(
  navigator: Navigator,
  name: N,
  args: RouteArgs[N],
  options?: RouteOptions,
): Promise<T | undefined> {
  return navigator.replace<T>(routeFor(name, args), options);
}

/** The arguments as readable lines; handles (store, navigator) and functions are left out. */
export function describeArgs(args: object): string {
  return Object.entries(args)
    .filter(
      ([, v]) => typeof v !== 'function' && !(typeof v === 'object' && v !== null && !isData(v)),
    )
    .map(
      ([k, v]) => `${k}: ${v === undefined ? '-' : typeof v === 'string' ? v : JSON.stringify(v)}`,
    )
    .join('\n');
}

const isData = (v: object): boolean =>
  Array.isArray(v) || typeof (v as { toJson?: unknown }).toJson === 'function';

/**
 * A plain page that shows a name and the arguments it was opened with: the browser tests' stand-in
 * for a page of their own, opened through the test build's navigation handle.
 */
export function plainRoute(name: string, args: object): RouteBuilder {
  return function PlainRoute() {
    return (
      <View style={styles.page} testID={placeholderTestIds.page}>
        <Text style={styles.title} testID={placeholderTestIds.name}>
          {name}
        </Text>
        <Text style={styles.args} testID={placeholderTestIds.args}>
          {describeArgs(args)}
        </Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 48, gap: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#212121' },
  args: { fontSize: 14, color: '#424242' },
});
