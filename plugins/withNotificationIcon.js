// Android's status bar shows a notification's small icon as a white silhouette: the app's
// monochrome mark is copied into the native project as the drawable `notification_icon`, with
// the colour `notification_icon_color`, for the app's own notifications and the push service's.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const NAME = 'notification_icon';
const COLOR_NAME = 'notification_icon_color';

/** @param {import('expo/config').ExpoConfig} config @param {{ icon: string, color: string }} props */
function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      // One 96-pixel drawable: the system scales it down for the lower densities.
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(
        path.resolve(mod.modRequest.projectRoot, icon),
        path.join(folder, `${NAME}.png`),
      );
      return mod;
    },
  ]);
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: COLOR_NAME,
      value: color,
    });
    return mod;
  });
  return config;
}

module.exports = withNotificationIcon;
module.exports.NOTIFICATION_ICON_NAME = NAME;
module.exports.NOTIFICATION_COLOR_NAME = COLOR_NAME;
