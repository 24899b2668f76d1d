import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Typed access to the build-time settings of app.config.ts. */
export interface AppSettings {
  /** Portal base address, always ending in "/". */
  portalBaseUrl: string;
  weatherUrl: string;
  weatherKey: string;
  /** Video service base address, always ending in "/". */
  videoBaseUrl: string;
  videoKey: string;
  uploadsPlaylist: string;
  regionLatitude: string;
  regionLongitude: string;
  cctvUrl: string;
  mapLatitude: number;
  mapLongitude: number;
  mapZoom: number;
  /** Tile address template of the web build's map ({z}, {x}, {y}). */
  mapTilesUrl: string;
  /** Search and reverse geocoding service of the web build (relative to the portal); empty: none. */
  geocodingUrl: string;
  fallbackColor: string;
  /** Google sign-in's OAuth client ids; empty in a build without provider sign-in. */
  googleWebClientId: string;
  googleIosClientId: string;
  /** Development aids (kit gallery, page harness, the tests' handles) are reachable. */
  devTools: boolean;
}

/**
 * The web map's tiles when no source is set: the public OpenStreetMap standard tiles, which ask
 * for this attribution on the map.
 */
export const OSM_TILES = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution:
    '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors',
} as const;

type RawSettings = Partial<Record<keyof AppSettings, string>>;

const withSlash = (url: string): string => (url === '' || url.endsWith('/') ? url : `${url}/`);

const toNumber = (text: string | undefined, fallback: number): number => {
  const n = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(n) ? n : fallback;
};

/** The origin serving the web build, used when no portal address was configured. */
function servingOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** The settings name a portal that a release build must not talk to. */
export class InsecurePortalError extends Error {
  override readonly name = 'InsecurePortalError';
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Scheme and host of an address (React Native's URL class does not parse every form). */
const SCHEME_HOST =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::\d*)?(?:[/?#]|$)/i;

/**
 * A release build talks to its portal over https only: sign-in passwords and the user's forms go
 * there. Plain http is left to development, and to loopback addresses (the demo, served with the
 * sample portal on this machine).
 */
export function checkPortalBase(url: string, release: boolean): string {
  if (!release) return url;
  const m = SCHEME_HOST.exec(url);
  const scheme = m?.[1].toLowerCase();
  if (scheme === 'https' || (scheme === 'http' && isLoopback(url))) return url;
  throw new InsecurePortalError(`A release build needs an https portal address, not "${url}"`);
}

const isLoopback = (url: string): boolean => LOOPBACK_HOST.test(SCHEME_HOST.exec(url)?.[2] ?? '');

/**
 * The development aids (kit gallery, page harness, the tests' navigation handle and request
 * probe) open only in development, or in a browser build served from this machine (the browser
 * tests build for release): a device release or a hosted web build never has them, whatever
 * DEV_TOOLS said when it was built.
 */
function devToolsAllowed(flag: string, release: boolean, web: boolean, origin: () => string) {
  return flag === '1' && (!release || (web && isLoopback(origin())));
}

export function resolveSettings(
  raw: RawSettings,
  origin: () => string = servingOrigin,
  release: boolean = !__DEV__,
  web: boolean = Platform.OS === 'web',
): AppSettings {
  const text = (key: keyof AppSettings, fallback = ''): string => raw[key] ?? fallback;
  // A service address given as a path ("/weather") lives on the origin that serves the app.
  const address = (key: keyof AppSettings): string => {
    const value = text(key);
    return value.startsWith('/') ? origin().replace(/\/+$/, '') + value : value;
  };
  return {
    portalBaseUrl: checkPortalBase(withSlash(text('portalBaseUrl') || origin()), release),
    weatherUrl: address('weatherUrl'),
    weatherKey: text('weatherKey'),
    videoBaseUrl: withSlash(address('videoBaseUrl')),
    videoKey: text('videoKey'),
    uploadsPlaylist: text('uploadsPlaylist'),
    regionLatitude: text('regionLatitude'),
    regionLongitude: text('regionLongitude'),
    cctvUrl: address('cctvUrl'),
    mapLatitude: toNumber(raw.mapLatitude, 0),
    mapLongitude: toNumber(raw.mapLongitude, 0),
    mapZoom: toNumber(raw.mapZoom, 12),
    mapTilesUrl: address('mapTilesUrl') || OSM_TILES.url,
    geocodingUrl: withSlash(text('geocodingUrl')),
    fallbackColor: text('fallbackColor', '#1565C0'),
    googleWebClientId: text('googleWebClientId'),
    googleIosClientId: text('googleIosClientId'),
    devTools: devToolsAllowed(text('devTools'), release, web, origin),
  };
}

let cached: AppSettings | undefined;

/** The settings of this build, read once. */
export function appSettings(): AppSettings {
  cached ??= resolveSettings(
    ((Constants.expoConfig?.extra as { settings?: RawSettings } | undefined)?.settings ??
      {}) as RawSettings,
  );
  return cached;
}
