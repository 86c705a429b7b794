// Build-time settings of the app. Each one is read from the environment variable of the
// same name (or its EXPO_PUBLIC_ spelling). A development or test build falls back to the
// sample backend's demo values; a release build (APP_VARIANT=release) refuses to build while a
// required setting is missing.
const demo = require('./demo-settings.json');

/** Settings in the order the README documents them. */
const SETTING_NAMES = Object.keys(demo);

/** Settings a release build may leave empty: deployment values of optional native SDKs. */
const OPTIONAL_IN_RELEASE = ['FLYBUY_API_TOKEN', 'FLYBUY_Android_TOKEN', 'FLYBUY_IOS_TOKEN'];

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

/**
 * Resolves every setting from the environment.
 * @returns {{ settings: Record<string, string>, release: boolean }}
 */
function resolveSettings(env = process.env) {
  const release = env.APP_VARIANT === 'release';
  const settings = {};
  const missing = [];
  const problems = [];
  for (const name of SETTING_NAMES) {
    const value = readEnv(env, name);
    if (value !== undefined) {
      settings[name] = value;
    } else if (release) {
      if (!OPTIONAL_IN_RELEASE.includes(name)) missing.push(name);
      settings[name] = '';
    } else {
      settings[name] = demo[name];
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
    throw new Error(`Tavrin build settings are not usable:\n- ${problems.join('\n- ')}`);
  }
  return { settings, release };
}

module.exports = {
  SETTING_NAMES,
  OPTIONAL_IN_RELEASE,
  checkBaseUrl,
  isLoopbackHost,
  resolveSettings,
};
