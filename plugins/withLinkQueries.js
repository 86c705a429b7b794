// Declares on Android 11 and later the kinds of address the app opens, so that asking whether
// one can be opened (the dialler, messages, mail, WhatsApp, the maps app) answers truly.
const { withAndroidManifest } = require('expo/config-plugins');

/** @param {string} scheme */
function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/**
 * Adds a VIEW intent for each scheme to the manifest's `<queries>`, once.
 * @param {any} manifest the parsed AndroidManifest.xml
 * @param {string[]} schemes
 */
function addSchemeQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(
    queries.intent.flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
  for (const scheme of schemes) {
    if (!declared.has(scheme)) queries.intent.push(viewIntent(scheme));
  }
  return manifest;
}

/** @param {import('expo/config').ExpoConfig} config @param {{ schemes: string[] }} props */
function withLinkQueries(config, { schemes }) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addSchemeQueries(mod.modResults, schemes);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addSchemeQueries = addSchemeQueries;
