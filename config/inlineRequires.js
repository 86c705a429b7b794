// In the browser a module runs when its first export is used, not when the file that imports it
// loads (the bundler's inline requires): opening the app then runs only what the first screens
// draw. The phone builds keep Expo's default. Shared by the app's bundler set-up and the web
// benchmark's navigator-only app, so both are built alike.
function inlineRequiresOnWeb(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { inlineRequiresOnWeb };
