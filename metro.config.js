// The bundler's set-up: Expo's, with its cache keyed on this build's settings.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresOnWeb } = require('./config/inlineRequires');

const {
  fingerprint,
  releaseBundleProblems,
  resolveSettingsOrExit,
  settingsFingerprint,
} = require('./config/settings');

const config = getDefaultConfig(__dirname);
const resolved = resolveSettingsOrExit(process.env);

// The app config (its settings included) is inlined into modules as they are transformed, and
// so is the curbside app token of the platform being bundled (babel.config.js; Metro keys each
// module on its platform), and the cache keeps transformed modules. Keyed on the settings (the
// tokens too) and the rest of the app config, a build never reuses a module made with others,
// and builds with ones seen before stay fast.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const { _internal: _machine, ...appConfig } = exp;
config.cacheVersion = `tavrin-${settingsFingerprint(resolved)}-${fingerprint(appConfig)}`;

if (resolved.release) {
  // A release bundle is checked before it is written: no demo settings file, and the settings
  // it inlined are the ones resolved here.
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const modules = [...graph.dependencies.values()].map((module) => ({
      path: module.path,
      code: module.output.map((output) => output.data.code ?? '').join('\n'),
    }));
    const problems = releaseBundleProblems(modules, resolved);
    if (problems.length > 0) {
      process.stderr.write(`\nThe release bundle is refused:\n- ${problems.join('\n- ')}\n\n`);
      process.exit(1);
    }
    return serialize(entryPoint, preModules, graph, options);
  };
}

inlineRequiresOnWeb(config);

module.exports = config;
