// Babel's set-up: Expo's preset, and the curbside SDK's app token of the platform being bundled.
const { curbsideAppToken, resolveSettings } = require('./config/settings');

/** The phone's curbside set-up reads its app token from `process.env.<this>`. */
const APP_TOKEN_MARKER = 'TAVRIN_CURBSIDE_APP_TOKEN';

/**
 * Replaces the marker with `token`: a bundle holds its own platform's app token and no other
 * (the web none), and the app config carries none of the tokens.
 */
function inlineCurbsideAppToken({ types: t }, { token }) {
  return {
    name: 'tavrin-curbside-app-token',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern(`process.env.${APP_TOKEN_MARKER}`)) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(token));
      },
    },
  };
}

module.exports = function (api) {
  // Babel keeps one set-up per platform (the caller's) and per token value.
  const platform = api.caller((caller) => (caller && caller.platform) || '');
  // Jest keys its transform cache on no setting: there the marker is read when the code runs.
  if (api.env('test')) return { presets: ['babel-preset-expo'] };
  const token = api.cache.using(() => curbsideAppToken(resolveSettings().settings, platform));
  return {
    presets: ['babel-preset-expo'],
    plugins: [[inlineCurbsideAppToken, { token }]],
  };
};
