// npm run test:native: generates the Android and iOS projects the way a store build does
// (`expo prebuild`, from a copy of this checkout, with stand-in Firebase files and keys) and checks
// what the native modules need from them: the Firebase files and Gradle plugin, the Maps key, the
// sign-in URL scheme, dynamic frameworks, the Indonesian permission texts and no microphone. Then
// it shows that a prebuild without the settings stops and names each one. No Android SDK, Xcode or
// network is needed: the template and the plugins come from node_modules.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';

// A CommonJS module with its functions under `default`.
const plist = plistModule.default ?? plistModule;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = 'id.go.wanakarta.portal';
const STAND_IN = {
  mapsKey: 'stand-in-android-maps-key',
  iosClient: '100000000001-standin.apps.googleusercontent.com',
  webClient: '100000000001-standinweb.apps.googleusercontent.com',
};

/** The smallest google-services.json that Google's Gradle plugin reads for this package. */
const googleServicesJson = () =>
  JSON.stringify(
    {
      project_info: {
        project_number: '100000000001',
        project_id: 'wanakarta-stand-in',
        storage_bucket: 'wanakarta-stand-in.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:100000000001:android:0000000000000001',
            android_client_info: { package_name: PACKAGE },
          },
          oauth_client: [],
          api_key: [{ current_key: 'stand-in-firebase-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );

/** The keys of GoogleService-Info.plist that the Firebase Apple SDK starts with. */
const googleServiceInfoPlist = () =>
  plist.build({
    API_KEY: 'stand-in-firebase-key',
    GCM_SENDER_ID: '100000000001',
    PLIST_VERSION: '1',
    BUNDLE_ID: PACKAGE,
    PROJECT_ID: 'wanakarta-stand-in',
    STORAGE_BUCKET: 'wanakarta-stand-in.appspot.com',
    GOOGLE_APP_ID: '1:100000000001:ios:0000000000000001',
  });

/** A copy of what prebuild reads, with this checkout's node_modules. */
function projectCopy(base, name) {
  const dir = path.join(base, name);
  for (const entry of ['app.config.ts', 'package.json', 'assets']) {
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// Without the native settings of the shell: each run names exactly what it is given.
const NATIVE_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_MAPS_ANDROID_KEY',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
];

function prebuild(dir, platform, settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of NATIVE_SETTINGS) delete env[name];
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

const failures = [];
const check = (what, ok) => {
  if (!ok) failures.push(what);
};
const read = (dir, file) => {
  const p = path.join(dir, file);
  return existsSync(p) ? readFileSync(p, 'utf8') : '';
};

function checkAndroid(dir, standInJson) {
  check(
    'google-services.json placed',
    read(dir, 'android/app/google-services.json') === standInJson,
  );
  check(
    'google-services Gradle plugin on the build classpath',
    read(dir, 'android/build.gradle').includes("classpath 'com.google.gms:google-services:"),
  );
  check(
    'google-services Gradle plugin applied to the app',
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(
      read(dir, 'android/app/build.gradle'),
    ),
  );
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  check(
    'Maps key in the manifest',
    new RegExp(
      `<meta-data android:name="com\\.google\\.android\\.geo\\.API_KEY" android:value="${STAND_IN.mapsKey}"/>`,
    ).test(manifest),
  );
  // The permission may only appear as the removal that keeps libraries from adding it.
  const audio = manifest.match(/<uses-permission [^>]*RECORD_AUDIO[^>]*>/g) ?? [];
  check(
    'RECORD_AUDIO removed from the manifest',
    audio.length === 1 && audio[0].includes('tools:node="remove"'),
  );
  check(
    'light interface in dark mode',
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(
      read(dir, 'android/app/src/main/res/values/strings.xml'),
    ),
  );
}

function checkIos(dir, standInPlist) {
  const app = path.join(dir, 'ios/Wanakarta');
  check('GoogleService-Info.plist placed', read(app, 'GoogleService-Info.plist') === standInPlist);
  check(
    'GoogleService-Info.plist bundled as a resource',
    /GoogleService-Info\.plist in Resources/.test(
      read(dir, 'ios/Wanakarta.xcodeproj/project.pbxproj'),
    ),
  );
  check(
    'Firebase configured at launch',
    read(app, 'AppDelegate.swift').includes('FirebaseApp.configure()'),
  );
  const podProps = JSON.parse(read(dir, 'ios/Podfile.properties.json') || '{}');
  check(
    'dynamic frameworks in the Podfile properties',
    podProps['ios.useFrameworks'] === 'dynamic',
  );

  const info = plist.parse(read(app, 'Info.plist') || plist.build({}));
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  check('sign-in URL scheme', schemes.includes('com.googleusercontent.apps.100000000001-standin'));
  check('no microphone text', !('NSMicrophoneUsageDescription' in info));
  const texts = Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
  check(
    `no English stand-in among ${texts.map(([k]) => k).join(', ')}`,
    texts.every(([, text]) => !/\bAllow\b|\$\(PRODUCT_NAME\)/.test(text)),
  );
  // Each prompt says what the app uses it for.
  const says = (key, ...words) =>
    check(
      `${key} says ${words.join(', ')}`,
      words.every((w) => (info[key] ?? '').includes(w)),
    );
  says('NSCameraUsageDescription', 'Kamera', 'formulir', 'laporan');
  says('NSPhotoLibraryUsageDescription', 'foto', 'formulir', 'laporan');
  for (const key of [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ]) {
    says(key, 'Lokasi', 'Sekitar', 'peta');
  }
  check('light interface in dark mode', info.UIUserInterfaceStyle === 'Light');
  check('push wake-up', (info.UIBackgroundModes ?? []).includes('remote-notification'));
  const entitlements = plist.parse(read(app, 'Wanakarta.entitlements') || plist.build({}));
  check('push entitlement', typeof entitlements['aps-environment'] === 'string');
}

const base = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
try {
  const standInJson = googleServicesJson();
  const standInPlist = googleServiceInfoPlist();
  writeFileSync(path.join(base, 'google-services.json'), standInJson);
  writeFileSync(path.join(base, 'GoogleService-Info.plist'), standInPlist);
  const settings = {
    GOOGLE_SERVICES_JSON: path.join(base, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(base, 'GoogleService-Info.plist'),
    GOOGLE_MAPS_ANDROID_KEY: STAND_IN.mapsKey,
    GOOGLE_WEB_CLIENT_ID: STAND_IN.webClient,
    GOOGLE_IOS_CLIENT_ID: STAND_IN.iosClient,
  };

  const full = projectCopy(base, 'full');
  const made = prebuild(full, 'all', settings);
  if (made.status !== 0) {
    console.error(made.output);
    failures.push('prebuild with every setting failed');
  } else {
    checkAndroid(full, standInJson);
    checkIos(full, standInPlist);
  }

  // Without the settings, each platform's prebuild stops and names what it lacks.
  const needs = {
    android: ['GOOGLE_SERVICES_JSON', 'GOOGLE_MAPS_ANDROID_KEY', 'GOOGLE_WEB_CLIENT_ID'],
    ios: ['GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_IOS_CLIENT_ID', 'GOOGLE_WEB_CLIENT_ID'],
  };
  for (const [platform, names] of Object.entries(needs)) {
    const bare = prebuild(projectCopy(base, `bare-${platform}`), platform, {});
    check(`${platform} prebuild without settings stops`, bare.status !== 0);
    for (const name of names) {
      check(
        `${platform} prebuild without settings names ${name}`,
        bare.output.includes(`${name} (`),
      );
    }
  }
} finally {
  rmSync(base, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`native projects: ${failures.length} check(s) failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.info('native projects: Android and iOS generated and checked');
