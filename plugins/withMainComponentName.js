// Makes the native projects start the root component under the app's registered name
// instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'Tavrin';

/** MainActivity (Kotlin or Java): the name `getMainComponentName` answers. */
function renameAndroid(contents) {
  return contents.replace(
    /(getMainComponentName\(\)\s*(?::\s*String)?\s*(?:=|\{\s*return)\s*)"main"/,
    `$1"${NAME}"`,
  );
}

/** AppDelegate (Swift or Objective-C): the module name the React host starts. */
function renameIos(contents) {
  return contents.replace(/(withModuleName:\s*|moduleName\s*[:=]\s*@?)"main"/g, `$1"${NAME}"`);
}

function withMainComponentName(config) {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroid(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = renameIos(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.renameAndroid = renameAndroid;
module.exports.renameIos = renameIos;
