// Build-time settings of the app. Each one is read from the environment variable of the
// same name (or its EXPO_PUBLIC_ spelling). A development or test build falls back to the
// sample backend's demo values; a release build (APP_VARIANT=release) refuses to build while a
// required setting is missing.
const crypto = require('node:crypto');

const demo = require('./demo-settings.json');

/** The sample backend's port the demo values name. */
const DEMO_PORT = '8765';

/** Settings in the order the README documents them. */
const SETTING_NAMES = Object.keys(demo);

/**
 * The curbside SDK's tokens. They are build settings (resolved, fingerprinted and required as
 * the others), but the app config does not carry them: a phone bundle gets its own platform's
 * app token through the Babel step (babel.config.js), and no bundle gets any other.
 */
const CURBSIDE_TOKENS = ['FLYBUY_API_TOKEN', 'FLYBUY_Android_TOKEN', 'FLYBUY_IOS_TOKEN'];

/**
 * Settings a release build may leave empty: deployment values of optional native SDKs (a
 * native release with the curbside SDK needs its platform's token; see `nativeReleaseNeeds`).
 */
const OPTIONAL_IN_RELEASE = CURBSIDE_TOKENS;

/** The settings the app reads from its config, in the README's order. */
const APP_SETTING_NAMES = SETTING_NAMES.filter((name) => !CURBSIDE_TOKENS.includes(name));

/** The settings of the app config (`extra.settings`): every resolved one but the tokens. */
function appSettings(settings) {
  const carried = {};
  for (const name of APP_SETTING_NAMES) carried[name] = settings[name];
  return carried;
}

/** The curbside SDK's app token a bundle for `platform` carries: its own, none on the web. */
function curbsideAppToken(settings, platform) {
  if (platform === 'android') return settings.FLYBUY_Android_TOKEN;
  if (platform === 'ios') return settings.FLYBUY_IOS_TOKEN;
  return '';
}

const URL_SETTINGS = ['BASE_URL_WEB', 'BASE_URL', 'GEOCODING_BASE_URL'];

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

function isLoopbackHost(hostname) {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** A remote base address must be https; plain http is for loopback development only. */
function checkBaseUrl(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not a web address`;
  }
  if (!value.endsWith('/')) return `${name} must end with "/"`;
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return null;
  return `${name} must be an https address (plain http is accepted only for loopback hosts)`;
}

function readEnv(env, name) {
  const value = env[name] ?? env[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? undefined : value;
}

/** Raised for settings a build cannot use; its message says everything, without a trace. */
class SettingsError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SettingsError';
  }
}

/**
 * The demo values, for a sample backend on `SAMPLE_BACKEND_PORT` when one is given: every
 * address of the demo values names the port the backend listens on.
 */
function demoValues(env) {
  const port = env.SAMPLE_BACKEND_PORT;
  if (port === undefined || port === '' || port === DEMO_PORT) return demo;
  if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    throw new SettingsError(`SAMPLE_BACKEND_PORT must be a port number, not "${port}"`);
  }
  const moved = {};
  for (const [name, value] of Object.entries(demo)) {
    moved[name] = value.replace(`://127.0.0.1:${DEMO_PORT}/`, `://127.0.0.1:${port}/`);
  }
  return moved;
}

/**
 * Resolves every setting from the environment.
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ settings: Record<string, string>, release: boolean }}
 */
function resolveSettings(env = process.env) {
  const release = env.APP_VARIANT === 'release';
  const settings = {};
  const missing = [];
  const problems = [];
  const fallback = release ? undefined : demoValues(env);
  for (const name of SETTING_NAMES) {
    const value = readEnv(env, name);
    if (value !== undefined) {
      settings[name] = value;
    } else if (release) {
      if (!OPTIONAL_IN_RELEASE.includes(name)) missing.push(name);
      settings[name] = '';
    } else {
      settings[name] = fallback[name];
    }
  }
  for (const name of URL_SETTINGS) {
    if (!settings[name]) continue;
    const problem = checkBaseUrl(name, settings[name]);
    if (problem) problems.push(problem);
  }
  for (const name of ['CURBSIDE_SDK', 'PAYMENT_CHECKOUT']) {
    if (settings[name] && !['native', 'simulator'].includes(settings[name])) {
      problems.push(`${name} must be "native" or "simulator"`);
    }
  }
  if (missing.length > 0) {
    problems.unshift(`A release build needs these settings: ${missing.join(', ')}`);
  }
  if (problems.length > 0) {
    throw new SettingsError(`Tavrin build settings are not usable:\n- ${problems.join('\n- ')}`);
  }
  return { settings, release };
}

/**
 * `resolveSettings` for the build tools: settings a build cannot use end the build with their
 * message, once and without a stack trace (the trace says nothing about the settings).
 */
/** @param {Record<string, string | undefined>} [env] */
function resolveSettingsOrExit(env = process.env) {
  return exitOnSettingsError(() => resolveSettings(env));
}

/** Runs `resolve`; a SettingsError ends the process with its message only. */
function exitOnSettingsError(resolve) {
  try {
    return resolve();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    process.stderr.write(`\n${error.message}\n\n`);
    process.exit(1);
  }
}

/**
 * What a native release needs beyond the app's settings, per platform: the names of the build
 * settings missing for it. Push messaging needs Firebase's set-up file unless
 * `PUSH_MESSAGING` is "off"; the map view needs the Maps key on Android; the curbside SDK,
 * when linked, its app token.
 * @param {Record<string, string | undefined>} env
 * @param {{ settings: Record<string, string> }} resolved
 */
function nativeReleaseNeeds(env, { settings }) {
  const given = (name) => readEnv(env, name) !== undefined;
  const push = env.PUSH_MESSAGING !== 'off';
  const curbside = settings.CURBSIDE_SDK === 'native';
  const needs = { android: [], ios: [] };
  if (push && !given('GOOGLE_SERVICES_FILE')) needs.android.push('GOOGLE_SERVICES_FILE');
  if (!given('GOOGLE_MAPS_ANDROID_API_KEY')) needs.android.push('GOOGLE_MAPS_ANDROID_API_KEY');
  if (curbside && !given('FLYBUY_Android_TOKEN')) needs.android.push('FLYBUY_Android_TOKEN');
  if (push && !given('GOOGLE_SERVICE_INFO_PLIST')) needs.ios.push('GOOGLE_SERVICE_INFO_PLIST');
  if (curbside && !given('FLYBUY_IOS_TOKEN')) needs.ios.push('FLYBUY_IOS_TOKEN');
  return needs;
}

/** The message that refuses a native release lacking what it needs. */
function nativeReleaseRefusal(platform, missing) {
  return (
    `Tavrin build settings are not usable:\n- A release build for ${platform} needs these ` +
    `settings: ${missing.join(', ')}`
  );
}

/**
 * The record a prebuild leaves in each native project (`android/`, `ios/`): whether it was a
 * release, and the digest of the settings it was made with. Only the digest: no setting is
 * written to the native project.
 */
const NATIVE_BUILD_RECORD = 'tavrin-build-settings.json';

/**
 * Whether this run is the config step Gradle and Xcode run at build time (expo-constants'
 * `getAppConfig.js`), which evaluates the app config again with the build's environment.
 * @param {string[]} argv
 */
function isNativeBuildConfigStep(argv = process.argv) {
  const script = argv[1] ?? '';
  return /expo-constants[\\/]scripts[\\/](build[\\/])?getAppConfig(\.js)?$/.test(script);
}

/** The platform whose build runs the config step: Xcode's names its Pods project. */
function nativeBuildPlatform(env, argv) {
  if (env.PROJECT_DIR || /EXConstants\.bundle/.test(argv[3] ?? '')) return 'ios';
  return 'android';
}

/**
 * The settings of a native build, for the config step at build time: exactly the ones the
 * native project was prebuilt with. A project prebuilt as a release refuses an environment
 * that lacks a release setting (with the message of any release build) or holds other values
 * than the prebuild had; it never falls back to the demo values.
 * @param {Record<string, string | undefined>} env
 * @param {{ projectRoot: string, argv?: string[] }} where
 */
function resolveNativeBuildSettings(env, { projectRoot, argv = process.argv }) {
  const platform = nativeBuildPlatform(env, argv);
  const recordPath = require('node:path').join(projectRoot, platform, NATIVE_BUILD_RECORD);
  let record;
  try {
    record = JSON.parse(require('node:fs').readFileSync(recordPath, 'utf8'));
  } catch {
    throw new SettingsError(
      `Tavrin build settings are not usable:\n- the ${platform} project has no record of its ` +
        `build settings (${NATIVE_BUILD_RECORD}); prebuild it again`,
    );
  }
  const resolved = resolveSettings(
    record.release === true ? { ...env, APP_VARIANT: 'release' } : env,
  );
  if (record.release === true && settingsFingerprint(resolved) !== record.settings) {
    throw new SettingsError(
      'Tavrin build settings are not usable:\n- the build settings differ from the ones the ' +
        `${platform} project was prebuilt with; build with the same settings, or prebuild again`,
    );
  }
  if (record.release !== true && resolved.release) {
    throw new SettingsError(
      `Tavrin build settings are not usable:\n- the ${platform} project was prebuilt as a ` +
        'development build; prebuild it again with APP_VARIANT=release',
    );
  }
  return resolved;
}

/**
 * The settings of this evaluation of the app config: the build-time config step of a native
 * build gets the ones its project was prebuilt with, any other run the environment's. Settings
 * a build cannot use end it with their message, once and without a stack trace.
 * @param {Record<string, string | undefined>} env
 * @param {{ projectRoot: string, argv?: string[] }} where
 */
function resolveAppSettingsOrExit(env, where) {
  return exitOnSettingsError(() =>
    isNativeBuildConfigStep(where.argv)
      ? resolveNativeBuildSettings(env, where)
      : resolveSettings(env),
  );
}

/** A short digest of a JSON value. */
function fingerprint(value) {
  return crypto.createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 16);
}

/**
 * A short digest of the resolved settings. The bundler's cache is keyed on it: whatever a
 * build inlines from its config was transformed with exactly these settings, and a build with
 * other settings never reuses it.
 */
function settingsFingerprint({ settings, release }) {
  return fingerprint({ settings, release });
}

/** The app config a web module of the bundle inlined (expo-constants' manifest), if any. */
function inlinedManifest(code) {
  const match = /get manifest\(\)\s*\{[^]*?return\s*("(?:[^"\\]|\\.)*")/.exec(code);
  if (!match) return undefined;
  try {
    const text = JSON.parse(match[1]);
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The problems of a release bundle, given its modules (path and transformed code): it must
 * not hold the demo settings file, and the settings a web bundle inlined must be the app
 * settings this build resolved (so none of the curbside tokens).
 */
function releaseBundleProblems(modules, resolved) {
  const problems = [];
  const demoFile = require.resolve('./demo-settings.json');
  for (const { path, code } of modules) {
    if (path === demoFile) {
      problems.push('the bundle holds the demo settings file');
      continue;
    }
    if (!/expo-constants[\\/]build[\\/]ExponentConstants\.web\.js$/.test(path)) continue;
    const manifest = inlinedManifest(code);
    const extra = manifest && manifest.extra;
    if (!extra) {
      problems.push('the bundle carries no app settings');
    } else if (
      extra.release !== resolved.release ||
      JSON.stringify(extra.settings) !== JSON.stringify(appSettings(resolved.settings))
    ) {
      problems.push('the bundle carries other settings than this build resolved');
    }
  }
  return problems;
}

module.exports = {
  SETTING_NAMES,
  OPTIONAL_IN_RELEASE,
  CURBSIDE_TOKENS,
  APP_SETTING_NAMES,
  appSettings,
  curbsideAppToken,
  SettingsError,
  checkBaseUrl,
  isLoopbackHost,
  resolveSettings,
  resolveSettingsOrExit,
  resolveAppSettingsOrExit,
  resolveNativeBuildSettings,
  isNativeBuildConfigStep,
  nativeReleaseNeeds,
  nativeReleaseRefusal,
  NATIVE_BUILD_RECORD,
  fingerprint,
  settingsFingerprint,
  inlinedManifest,
  releaseBundleProblems,
};
