// Leaves in each native project the record of the settings it was prebuilt with (release or
// not, and their digest), which the build-time config step holds the build to, and stops the
// prebuild of a release that lacks what that platform needs.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const { NATIVE_BUILD_RECORD, nativeReleaseRefusal } = require('../config/settings');

const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' };

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ release: boolean, settings: string, needs: { android: string[], ios: string[] } }} props
 */
function withBuildSettingsRecord(config, { release, settings, needs }) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      async (mod) => {
        const missing = needs[platform];
        if (release && missing.length > 0) {
          process.stderr.write(`\n${nativeReleaseRefusal(PLATFORM_NAMES[platform], missing)}\n\n`);
          process.exit(1);
        }
        const file = path.join(mod.modRequest.platformProjectRoot, NATIVE_BUILD_RECORD);
        fs.writeFileSync(file, `${JSON.stringify({ release, settings }, null, 2)}\n`);
        return mod;
      },
    ]);
  }
  return config;
}

module.exports = withBuildSettingsRecord;
