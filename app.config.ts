import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Every value comes from an environment variable; the defaults are the
 * public service addresses. Service keys have no default: a build without them simply gets
 * failed weather and video loads.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const settings = {
  // Empty means "the origin that serves the web build" there, and the sample portal on devices.
  portalBaseUrl: env('PORTAL_BASE_URL'),
  weatherUrl: env('WEATHER_URL', 'https://api.openweathermap.org/data/2.5/weather'),
  weatherKey: env('WEATHER_KEY'),
  videoBaseUrl: env('VIDEO_BASE_URL', 'https://www.googleapis.com/youtube/v3/'),
  videoKey: env('VIDEO_KEY'),
  uploadsPlaylist: env('VIDEO_UPLOADS_PLAYLIST'),
  regionLatitude: env('REGION_LATITUDE', '-6.5569'),
  regionLongitude: env('REGION_LONGITUDE', '107.4432'),
  cctvUrl: env('CCTV_URL'),
  mapLatitude: env('MAP_LATITUDE', '-6.5569'),
  mapLongitude: env('MAP_LONGITUDE', '107.4432'),
  mapZoom: env('MAP_ZOOM', '12'),
  mapTilesUrl: env('MAP_TILES_URL'),
  // The web build's address search and reverse lookup; devices use their own geocoder.
  geocodingUrl: env('GEOCODING_URL'),
  fallbackColor: env('FALLBACK_COLOR', '#1565C0'),
  // Google sign-in's OAuth client ids (the web one asks for the identity token the portal checks).
  googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
  googleIosClientId: env('GOOGLE_IOS_CLIENT_ID'),
  // "1" opens the kit gallery at the address hash "#kit"; never set for a release.
  devTools: env('DEV_TOOLS'),
};

export type Settings = typeof settings;

const config: ExpoConfig = {
  name: 'Wanakarta',
  slug: 'wanakarta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  android: { package: 'id.go.wanakarta.portal' },
  ios: { bundleIdentifier: 'id.go.wanakarta.portal', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: { settings },
};

export default config;
