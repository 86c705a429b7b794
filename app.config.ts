import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const {
  appSettings,
  nativeReleaseNeeds,
  resolveAppSettingsOrExit,
  settingsFingerprint,
} = require('./config/settings');
// The one place of the version and the build number, for every platform; a release bumps both
// there. The browser build reads the build number from `extra`.
const { version: VERSION, buildNumber: BUILD_NUMBER } = require('./package.json') as {
  version: string;
  buildNumber: number;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The brand's gold, behind the logo's white mark.
const ICON_BACKGROUND = '#C4981D';
const NOTIFICATION_ICON = './assets/icons/notification-icon.png';

// Firebase's native set-up files. Push messaging is built in when they are given, unless
// PUSH_MESSAGING is "off"; a release needs them unless it is.
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE || undefined;
const GOOGLE_SERVICE_INFO_PLIST = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const PUSH_OFF = process.env.PUSH_MESSAGING === 'off';
const WITH_FIREBASE = !PUSH_OFF && Boolean(GOOGLE_SERVICES_FILE || GOOGLE_SERVICE_INFO_PLIST);

// The map view draws Google's maps on Android, which wants the deployment's Maps SDK key.
const GOOGLE_MAPS_ANDROID_API_KEY = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;

// Addresses the app opens and asks about first: the dialler, messages, mail, WhatsApp, maps.
const ANDROID_LINK_SCHEMES = ['tel', 'sms', 'mailto', 'whatsapp', 'geo'];
const IOS_LINK_SCHEMES = ['tel', 'telprompt', 'sms', 'whatsapp', 'maps'];

const LOCATION_TEXT =
  'Tavrin uses your location to put the nearest outlets first, to fill in your delivery ' +
  'address and to tell the outlet when you arrive for a pickup.';
const BACKGROUND_LOCATION_TEXT =
  'Tavrin uses your location while you travel to the outlet, also with the app closed, so the ' +
  'outlet can bring your curbside order out as you arrive.';

const FIREBASE_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  [
    '@react-native-firebase/messaging',
    { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: ICON_BACKGROUND } },
  ],
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Unusable settings end the build here, with their message only.
  const resolved = resolveAppSettingsOrExit(process.env, { projectRoot, argv: process.argv });
  const { settings, release } = resolved;
  // Only the curbside SDK follows a journey with the app in the background.
  const curbside = settings.CURBSIDE_SDK === 'native';
  return {
    ...config,
    name: 'Tavrin',
    slug: 'tavrin',
    version: VERSION,
    orientation: 'portrait',
    scheme: 'tavrin',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    icon: './assets/icons/icon.png',
    ios: {
      bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'app.tavrin.customer',
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      ...(WITH_FIREBASE &&
        GOOGLE_SERVICE_INFO_PLIST && { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST }),
      ...(WITH_FIREBASE && {
        entitlements: { 'aps-environment': release ? 'production' : 'development' },
      }),
      infoPlist: {
        UIBackgroundModes: [
          ...(WITH_FIREBASE ? ['remote-notification'] : []),
          ...(curbside ? ['location'] : []),
        ],
        LSApplicationQueriesSchemes: IOS_LINK_SCHEMES,
      },
    },
    android: {
      package: process.env.ANDROID_PACKAGE ?? 'app.tavrin.customer',
      versionCode: BUILD_NUMBER,
      adaptiveIcon: {
        foregroundImage: './assets/icons/adaptive-icon.png',
        monochromeImage: './assets/icons/adaptive-icon.png',
        backgroundColor: ICON_BACKGROUND,
      },
      ...(WITH_FIREBASE && GOOGLE_SERVICES_FILE && { googleServicesFile: GOOGLE_SERVICES_FILE }),
      ...(GOOGLE_MAPS_ANDROID_API_KEY && {
        config: { googleMaps: { apiKey: GOOGLE_MAPS_ANDROID_API_KEY } },
      }),
      permissions: [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        ...(curbside ? ['ACCESS_BACKGROUND_LOCATION'] : []),
        'POST_NOTIFICATIONS',
      ],
      // The template's, and nothing of the app uses them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Tavrin',
      // The app's logo as the page icon; the export writes favicon.ico from it.
      favicon: './src/assets/images/png/logo.jpg',
    },
    plugins: [
      [
        'expo-splash-screen',
        { backgroundColor: '#FFFFFF', image: './src/assets/images/splash.jpg', imageWidth: 200 },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysAndWhenInUsePermission: curbside ? BACKGROUND_LOCATION_TEXT : false,
          locationAlwaysPermission: curbside ? BACKGROUND_LOCATION_TEXT : false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      'expo-font',
      '@react-native-community/datetimepicker',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      'expo-dev-client',
      ...(WITH_FIREBASE ? FIREBASE_PLUGINS : []),
      ['./plugins/withNotificationIcon', { icon: NOTIFICATION_ICON, color: ICON_BACKGROUND }],
      ['./plugins/withLinkQueries', { schemes: ANDROID_LINK_SCHEMES }],
      './plugins/withMainComponentName',
      [
        './plugins/withBuildSettingsRecord',
        {
          release,
          settings: settingsFingerprint(resolved),
          needs: nativeReleaseNeeds(process.env, resolved),
        },
      ],
    ],
    // The app's settings; the curbside tokens stay out (a phone bundle gets its own platform's
    // app token from babel.config.js), as the app config reaches every bundle.
    extra: { settings: appSettings(settings), release, buildNumber: String(BUILD_NUMBER) },
  };
};
