/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appConfig, googleUrlScheme, nativeSettingProblems } from '../app.config';

// app.config.ts sits at the root, outside jest's roots; its table is kept beside the script that
// generates the native projects from it.

const IOS_CLIENT = '100000000001-abc.apps.googleusercontent.com';

type Plugin = string | [string, Record<string, unknown>?] | ((c: unknown) => unknown);

/** The options given to a named plugin, or undefined when the plugin is not listed. */
function pluginOptions(env: Record<string, string>, name: string) {
  const entry = (appConfig(env).plugins as Plugin[]).find(
    (p) => p === name || (Array.isArray(p) && p[0] === name),
  );
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

describe('the configuration with and without each native setting', () => {
  it('without any of them lists the plugins, with no file or key and no sign-in scheme', () => {
    const config = appConfig({});
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(pluginOptions({}, '@react-native-firebase/app')).toEqual({});
    expect(pluginOptions({}, 'expo-build-properties')).toEqual({
      ios: { useFrameworks: 'dynamic' },
    });
    expect(pluginOptions({}, 'react-native-maps')).toEqual({ androidGoogleMapsApiKey: undefined });
    expect(pluginOptions({}, 'expo-image-picker')).toMatchObject({ microphonePermission: false });
    // The sign-in plugin refuses to load without a scheme, which would stop every bundle.
    expect(pluginOptions({}, '@react-native-google-signin/google-signin')).toBeUndefined();
  });

  type Env = Record<string, string>;
  it.each([
    // The native projects' files and key stay out of the bundle's settings (build-machine paths).
    [
      'GOOGLE_SERVICES_JSON',
      'secrets/google-services.json',
      false,
      (env: Env) => appConfig(env).android?.googleServicesFile,
    ],
    [
      'GOOGLE_SERVICE_INFO_PLIST',
      'secrets/GoogleService-Info.plist',
      false,
      (env: Env) => appConfig(env).ios?.googleServicesFile,
    ],
    [
      'GOOGLE_MAPS_ANDROID_KEY',
      'AIza-maps',
      false,
      (env: Env) => pluginOptions(env, 'react-native-maps')?.androidGoogleMapsApiKey,
    ],
    [
      'GOOGLE_WEB_CLIENT_ID',
      'web.apps.googleusercontent.com',
      true,
      (env: Env) => appConfig(env).extra?.settings.googleWebClientId,
    ],
  ])('%s = %p reaches its place (in the bundle: %p)', (name, value, inBundle, read) => {
    expect(read({ [name]: value })).toBe(value);
    expect(read({})).toBeFalsy();
    expect(JSON.stringify(appConfig({ [name]: value }).extra).includes(value)).toBe(inBundle);
  });

  it.each([
    [IOS_CLIENT, 'com.googleusercontent.apps.100000000001-abc'],
    ['100000000001-abc', undefined],
    ['com.googleusercontent.apps.100000000001-abc', undefined],
    [`${IOS_CLIENT} `, undefined],
    ['', undefined],
  ])('GOOGLE_IOS_CLIENT_ID %p gives the sign-in URL scheme %p', (id, scheme) => {
    expect(googleUrlScheme(id)).toBe(scheme);
    const options = pluginOptions(
      { GOOGLE_IOS_CLIENT_ID: id },
      '@react-native-google-signin/google-signin',
    );
    expect(options).toEqual(scheme ? { iosUrlScheme: scheme } : undefined);
    // The JavaScript side gets the id as given.
    expect(appConfig({ GOOGLE_IOS_CLIENT_ID: id }).extra?.settings.googleIosClientId).toBe(id);
  });
});

describe('what a native project needs from the settings', () => {
  let dir: string;
  let complete: Record<string, string>;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'native-settings-'));
    writeFileSync(path.join(dir, 'google-services.json'), '{}');
    writeFileSync(path.join(dir, 'GoogleService-Info.plist'), '<plist/>');
    complete = {
      // One relative to the project, one absolute.
      GOOGLE_SERVICES_JSON: 'google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: path.join(dir, 'GoogleService-Info.plist'),
      GOOGLE_MAPS_ANDROID_KEY: 'AIza-maps',
      GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com',
      GOOGLE_IOS_CLIENT_ID: IOS_CLIENT,
    };
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('nothing is missing with every setting, on either platform', () => {
    expect(nativeSettingProblems(complete, 'android', dir)).toEqual([]);
    expect(nativeSettingProblems(complete, 'ios', dir)).toEqual([]);
  });

  it.each([
    ['GOOGLE_SERVICES_JSON', ['android']],
    ['GOOGLE_MAPS_ANDROID_KEY', ['android']],
    ['GOOGLE_SERVICE_INFO_PLIST', ['ios']],
    ['GOOGLE_IOS_CLIENT_ID', ['ios']],
    ['GOOGLE_WEB_CLIENT_ID', ['android', 'ios']],
  ])('without %s the %p project stops, naming it; the other goes on', (name, platforms) => {
    for (const value of [undefined, '']) {
      const env = { ...complete, [name]: value };
      for (const platform of ['android', 'ios'] as const) {
        const problems = nativeSettingProblems(env, platform, dir);
        if (platforms.includes(platform)) {
          expect(problems).toEqual([
            expect.stringMatching(new RegExp(`^${name} \\(.*\\) is not set$`)),
          ]);
        } else {
          expect(problems).toEqual([]);
        }
      }
    }
  });

  it.each([
    [
      'GOOGLE_SERVICES_JSON',
      'android',
      'missing/google-services.json',
      'names "missing/google-services.json", which does not exist',
    ],
    [
      'GOOGLE_SERVICE_INFO_PLIST',
      'ios',
      '/nowhere/GoogleService-Info.plist',
      'names "/nowhere/GoogleService-Info.plist", which does not exist',
    ],
    [
      'GOOGLE_IOS_CLIENT_ID',
      'ios',
      '100000000001-abc',
      'is "100000000001-abc", not an id ending in ".apps.googleusercontent.com"',
    ],
  ] as const)('%s set to an unusable value stops the %s project', (name, platform, value, why) => {
    const problems = nativeSettingProblems({ ...complete, [name]: value }, platform, dir);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} \\(`));
    expect(problems[0].endsWith(why)).toBe(true);
  });

  it('names every missing setting at once', () => {
    expect(nativeSettingProblems({}, 'android', dir).map((p) => p.split(' ')[0])).toEqual([
      'GOOGLE_SERVICES_JSON',
      'GOOGLE_MAPS_ANDROID_KEY',
      'GOOGLE_WEB_CLIENT_ID',
    ]);
    expect(nativeSettingProblems({}, 'ios', dir).map((p) => p.split(' ')[0])).toEqual([
      'GOOGLE_SERVICE_INFO_PLIST',
      'GOOGLE_IOS_CLIENT_ID',
      'GOOGLE_WEB_CLIENT_ID',
    ]);
  });
});
