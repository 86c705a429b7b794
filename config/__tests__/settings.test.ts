/**
 * @jest-environment node
 */
// The build tools' side of the settings: the demo values follow the sample backend's port,
// the bundler's cache key follows the settings, and a release bundle is checked.
import demo from '../demo-settings.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings = require('../settings') as typeof import('../settings');
const { appSettings, releaseBundleProblems, resolveSettings, settingsFingerprint } = settings;

const CONSTANTS_PATH = '/app/node_modules/expo-constants/build/ExponentConstants.web.js';

/** The web constants module as the bundler leaves it, with an app config inlined. */
function constantsModule(extra: unknown) {
  const manifest = JSON.stringify({ name: 'Tavrin', extra });
  return { path: CONSTANTS_PATH, code: `get manifest(){return${JSON.stringify(manifest)}||{}}` };
}

test('SAMPLE_BACKEND_PORT moves every demo address to that port', () => {
  const { settings: moved } = resolveSettings({ SAMPLE_BACKEND_PORT: '8871' });
  expect(moved.BASE_URL_WEB).toBe('http://127.0.0.1:8871/');
  expect(moved.IOS_APP_LINK).toBe('http://127.0.0.1:8871/store/ios');
  expect(moved.TILL_PAYMENT_RETURN_PREFIX).toBe('http://127.0.0.1:8871/till/return');
  expect(Object.values(moved).join(' ')).not.toContain(':8765/');
  // A setting given by name still wins.
  const { settings: given } = resolveSettings({
    SAMPLE_BACKEND_PORT: '8871',
    BASE_URL: 'http://127.0.0.1:9000/',
  });
  expect(given.BASE_URL).toBe('http://127.0.0.1:9000/');
  expect(() => resolveSettings({ SAMPLE_BACKEND_PORT: '88;71' })).toThrow(/port number/);
});

test('the cache key changes with any setting and with the variant, and only with them', () => {
  const base = resolveSettings({});
  expect(settingsFingerprint(resolveSettings({}))).toBe(settingsFingerprint(base));
  const others = [
    resolveSettings({ API_KEY: 'other' }),
    resolveSettings({ SAMPLE_BACKEND_PORT: '8871' }),
    // Not in the app config, but inlined into a phone bundle.
    resolveSettings({ FLYBUY_Android_TOKEN: 'other' }),
    { ...base, release: true },
  ].map(settingsFingerprint);
  expect(new Set([settingsFingerprint(base), ...others]).size).toBe(5);
});

describe('a release bundle', () => {
  const resolved = {
    settings: { ...demo, API_KEY: 'key-second', FLYBUY_IOS_TOKEN: 'ios-token-3c1f' },
    release: true,
  };
  const carried = { ...resolved, settings: appSettings(resolved.settings) };

  test.each([
    ['with the app settings resolved', [constantsModule(carried)], []],
    ['of a phone, which inlines no app config', [{ path: '/app/src/index.ts', code: '' }], []],
    [
      'with the settings of an earlier build',
      [constantsModule({ ...carried, settings: appSettings(demo) })],
      ['the bundle carries other settings than this build resolved'],
    ],
    [
      'carrying the curbside tokens in its settings',
      [constantsModule(resolved)],
      ['the bundle carries other settings than this build resolved'],
    ],
    [
      'marked as a development one',
      [constantsModule({ ...carried, release: false })],
      ['the bundle carries other settings than this build resolved'],
    ],
    ['without app settings', [constantsModule(undefined)], ['the bundle carries no app settings']],
    [
      'holding the demo settings file',
      [constantsModule(carried), { path: require.resolve('../demo-settings.json'), code: '' }],
      ['the bundle holds the demo settings file'],
    ],
  ])('%s', (_case, modules, problems) => {
    expect(releaseBundleProblems(modules, resolved)).toEqual(problems);
  });
});

describe('what a native release needs beyond the app settings', () => {
  const simulator = { settings: { ...demo, CURBSIDE_SDK: 'simulator' } };
  const curbside = { settings: { ...demo, CURBSIDE_SDK: 'native' } };
  const firebase = {
    GOOGLE_SERVICES_FILE: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  };

  test.each([
    [
      'nothing given',
      {},
      simulator,
      ['GOOGLE_SERVICES_FILE', 'GOOGLE_MAPS_ANDROID_API_KEY'],
      ['GOOGLE_SERVICE_INFO_PLIST'],
    ],
    [
      'push messaging off',
      { PUSH_MESSAGING: 'off' },
      simulator,
      ['GOOGLE_MAPS_ANDROID_API_KEY'],
      [],
    ],
    ['everything given', { ...firebase, GOOGLE_MAPS_ANDROID_API_KEY: 'k' }, simulator, [], []],
    [
      'the curbside SDK without its tokens',
      { ...firebase, GOOGLE_MAPS_ANDROID_API_KEY: 'k' },
      curbside,
      ['FLYBUY_Android_TOKEN'],
      ['FLYBUY_IOS_TOKEN'],
    ],
    [
      'an empty file setting',
      { ...firebase, GOOGLE_SERVICES_FILE: '', GOOGLE_MAPS_ANDROID_API_KEY: 'k' },
      simulator,
      ['GOOGLE_SERVICES_FILE'],
      [],
    ],
  ])('%s', (_case, env, resolved, android, ios) => {
    expect(settings.nativeReleaseNeeds(env, resolved)).toEqual({ android, ios });
  });

  test.each([
    ['/app/node_modules/expo-constants/scripts/getAppConfig.js', true],
    ['/app/node_modules/expo-constants/scripts/build/getAppConfig.js', true],
    ['/app/node_modules/expo/bin/cli', false],
    ['/app/node_modules/.bin/jest', false],
  ])('the build-time config step is %s: %s', (script, expected) => {
    expect(settings.isNativeBuildConfigStep(['node', script])).toBe(expected);
  });
});

describe('the settings of the build-time config step', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fs = require('node:fs') as typeof import('node:fs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const path = require('node:path') as typeof import('node:path');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const os = require('node:os') as typeof import('node:os');

  const release = {
    ...demo,
    APP_VARIANT: 'release',
    BASE_URL_WEB: 'https://api.example.test/',
    BASE_URL: 'https://mobile.example.test/',
    GEOCODING_BASE_URL: 'https://maps.example.test/',
  };
  const gradle = [
    'node',
    '/app/node_modules/expo-constants/scripts/getAppConfig.js',
    '/app/android',
  ];
  let projectRoot: string;

  function prebuilt(record: unknown) {
    fs.mkdirSync(path.join(projectRoot, 'android'));
    const file = path.join(projectRoot, 'android', settings.NATIVE_BUILD_RECORD);
    fs.writeFileSync(file, JSON.stringify(record));
  }

  beforeEach(() => {
    projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-settings-'));
  });
  afterEach(() => fs.rmSync(projectRoot, { recursive: true, force: true }));

  test.each([
    ['a release project in the same environment', true, release, null],
    ['a release project in an empty environment', true, {}, /A release build needs these settings/],
    ['a release project with another API key', true, { ...release, API_KEY: 'x' }, /differ/],
    ['a development project in a release environment', false, release, /as a development build/],
    ['a development project in an empty environment', false, {}, null],
  ])('%s', (_case, wasRelease, env, refusal) => {
    const made = resolveSettings(wasRelease ? release : {});
    prebuilt({ release: wasRelease, settings: settingsFingerprint(made) });
    const resolve = () => settings.resolveNativeBuildSettings(env, { projectRoot, argv: gradle });
    if (refusal) expect(resolve).toThrow(refusal);
    else expect(resolve()).toEqual(made);
  });

  test('a project without the record is refused', () => {
    expect(() =>
      settings.resolveNativeBuildSettings(release, { projectRoot, argv: gradle }),
    ).toThrow(/no record of its build settings/);
  });
});
