import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Build-time settings. Every value comes from an environment variable; the defaults are the
 * public service addresses. Service keys have no default: a build without them simply gets
 * failed weather and video loads.
 */
type Env = Record<string, string | undefined>;

export function readSettings(env: Env) {
  const read = (name: string, fallback = ''): string => env[name] ?? fallback;
  return {
    // Empty means "the origin that serves the web build" there, and the sample portal on devices.
    portalBaseUrl: read('PORTAL_BASE_URL'),
    weatherUrl: read('WEATHER_URL', 'https://api.openweathermap.org/data/2.5/weather'),
    weatherKey: read('WEATHER_KEY'),
    videoBaseUrl: read('VIDEO_BASE_URL', 'https://www.googleapis.com/youtube/v3/'),
    videoKey: read('VIDEO_KEY'),
    uploadsPlaylist: read('VIDEO_UPLOADS_PLAYLIST'),
    regionLatitude: read('REGION_LATITUDE', '-6.5569'),
    regionLongitude: read('REGION_LONGITUDE', '107.4432'),
    cctvUrl: read('CCTV_URL'),
    mapLatitude: read('MAP_LATITUDE', '-6.5569'),
    mapLongitude: read('MAP_LONGITUDE', '107.4432'),
    mapZoom: read('MAP_ZOOM', '12'),
    mapTilesUrl: read('MAP_TILES_URL'),
    // The web build's address search and reverse lookup; devices use their own geocoder.
    geocodingUrl: read('GEOCODING_URL'),
    fallbackColor: read('FALLBACK_COLOR', '#1565C0'),
    // Google sign-in's OAuth client ids (the web one asks for the identity token the portal checks).
    googleWebClientId: read('GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: read('GOOGLE_IOS_CLIENT_ID'),
    // "1" opens the kit gallery at the address hash "#kit"; never set for a release.
    devTools: read('DEV_TOOLS'),
  };
}

export type Settings = ReturnType<typeof readSettings>;

export type NativePlatform = 'android' | 'ios';

interface NativeNeed {
  setting: string;
  what: string;
  /** The value is the path of a file, relative to the project or absolute. */
  file?: boolean;
  /** Why a value that is set cannot serve, if it cannot. */
  refuse?: (value: string) => string | undefined;
}

/**
 * What a generated native project takes from the settings. The JavaScript bundles and the web
 * build read none of these files and keys, so only making a native project asks for them.
 */
const NATIVE_NEEDS: Record<NativePlatform, NativeNeed[]> = {
  android: [
    {
      setting: 'GOOGLE_SERVICES_JSON',
      what: "path of the Firebase project's google-services.json for the Android app",
      file: true,
    },
    { setting: 'GOOGLE_MAPS_ANDROID_KEY', what: 'Google Maps key of the Maps SDK for Android' },
    { setting: 'GOOGLE_WEB_CLIENT_ID', what: "Google sign-in's web OAuth client id" },
  ],
  ios: [
    {
      setting: 'GOOGLE_SERVICE_INFO_PLIST',
      what: "path of the Firebase project's GoogleService-Info.plist for the iOS app",
      file: true,
    },
    {
      setting: 'GOOGLE_IOS_CLIENT_ID',
      what: "Google sign-in's iOS OAuth client id",
      refuse: (v) =>
        googleUrlScheme(v)
          ? undefined
          : `is "${v}", not an id ending in ".apps.googleusercontent.com"`,
    },
    { setting: 'GOOGLE_WEB_CLIENT_ID', what: "Google sign-in's web OAuth client id" },
  ],
};

/** The settings that one native project lacks, each with what it should hold. */
export function nativeSettingProblems(
  env: Env,
  platform: NativePlatform,
  projectRoot: string,
): string[] {
  return NATIVE_NEEDS[platform].flatMap(({ setting, what, file, refuse }) => {
    const value = env[setting] ?? '';
    const name = `${setting} (${what})`;
    if (value === '') return [`${name} is not set`];
    if (file && !existsSync(path.resolve(projectRoot, value))) {
      return [`${name} names "${value}", which does not exist`];
    }
    const why = refuse?.(value);
    return why ? [`${name} ${why}`] : [];
  });
}

/**
 * Stops the making of a native project that lacks a file or key, naming the settings, before the
 * plugins below meet the gap with messages about app.json. Mods run only when a native project is
 * generated (`expo prebuild`, `expo run:*`, the build service), never when the configuration is
 * merely read for a bundle, the web build or the tests.
 */
const withNativeSettings: ConfigPlugin<Env> = (config, env) =>
  (['android', 'ios'] as const).reduce(
    (c, platform) =>
      withDangerousMod(c, [
        platform,
        async (modConfig) => {
          const problems = nativeSettingProblems(env, platform, modConfig.modRequest.projectRoot);
          if (problems.length > 0) {
            throw new Error(
              `The ${platform === 'ios' ? 'iOS' : 'Android'} project needs these settings (README, "Settings"):\n- ${problems.join('\n- ')}`,
            );
          }
          return modConfig;
        },
      ]),
    config,
  );

/** The sign-in library's URL scheme on iOS: the client id with its parts reversed. */
export function googleUrlScheme(iosClientId: string): string | undefined {
  const m = /^([\w-]+)\.apps\.googleusercontent\.com$/.exec(iosClientId);
  return m ? `com.googleusercontent.apps.${m[1]}` : undefined;
}

/** Permission prompts of the iOS app. Android's prompts are the system's own texts. */
export const PERMISSION_TEXTS = {
  camera: 'Kamera dipakai untuk memotret foto yang Anda lampirkan pada formulir data atau laporan.',
  photos:
    'Galeri foto dibuka untuk memilih foto yang Anda lampirkan pada formulir data atau laporan.',
  location:
    'Lokasi Anda dipakai untuk menampilkan informasi di sekitar Anda pada tab "Sekitar" dan sebagai posisi awal saat memilih posisi pada peta formulir.',
  // The location library links the motion API, for which the store asks a text; nothing reads it.
  motion: 'Aplikasi ini tidak membaca data gerak perangkat Anda.',
};

/** Expo takes a plugin function in the list too; ExpoConfig's type only names the static forms. */
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin;

export function appConfig(env: Env): ExpoConfig {
  const settings = readSettings(env);
  const urlScheme = googleUrlScheme(settings.googleIosClientId);
  const plugins: PluginEntry[] = [
    // Copies the service files into both projects and applies Google's Gradle plugin.
    '@react-native-firebase/app',
    // Firebase's Apple SDK comes as Swift packages, which link only into dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    // Android draws Google Maps and needs the key; iOS draws Apple Maps, which needs none.
    ['react-native-maps', { androidGoogleMapsApiKey: env.GOOGLE_MAPS_ANDROID_KEY || undefined }],
    [
      'expo-image-picker',
      {
        cameraPermission: PERMISSION_TEXTS.camera,
        photosPermission: PERMISSION_TEXTS.photos,
        // Nothing records sound: no RECORD_AUDIO on Android, no microphone text on iOS.
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.location,
        locationAlwaysPermission: PERMISSION_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: PERMISSION_TEXTS.location,
        motionUsagePermission: PERMISSION_TEXTS.motion,
      },
    ],
    // Without a well-formed iOS client id the plugin refuses to load; the check below names it.
    ...(urlScheme
      ? [['@react-native-google-signin/google-signin', { iosUrlScheme: urlScheme }] as PluginEntry]
      : []),
    // Last, so that its check runs before the other plugins' native steps.
    (c: ExpoConfig) => withNativeSettings(c, env),
  ];
  return {
    name: 'Wanakarta',
    slug: 'wanakarta',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    // The screens are drawn light also while the phone is in dark mode (expo-system-ui).
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    android: {
      package: 'id.go.wanakarta.portal',
      googleServicesFile: env.GOOGLE_SERVICES_JSON || undefined,
    },
    ios: {
      bundleIdentifier: 'id.go.wanakarta.portal',
      supportsTablet: false,
      googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST || undefined,
      // Push: the APNs entitlement (a store export signs it for production) and the background
      // wake-up for the messages that the app handles itself.
      entitlements: { 'aps-environment': 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: plugins as ExpoConfig['plugins'],
    extra: { settings },
  };
}

export default appConfig(process.env);
