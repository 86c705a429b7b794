import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettingsOrExit } = require('./config/settings');

// One version and build number for every platform; the browser build reads them from `extra`.
const VERSION = '1.0.0';
const BUILD_NUMBER = 1;

// Firebase's native set-up files; push messaging is built in only when they are given.
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE;
const GOOGLE_SERVICE_INFO_PLIST = process.env.GOOGLE_SERVICE_INFO_PLIST;
const WITH_FIREBASE = Boolean(GOOGLE_SERVICES_FILE || GOOGLE_SERVICE_INFO_PLIST);

// The map view draws Google's maps on Android, which wants the deployment's Maps SDK key.
const GOOGLE_MAPS_ANDROID_API_KEY = process.env.GOOGLE_MAPS_ANDROID_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig => {
  // Unusable settings end the build here, with their message only.
  const { settings, release } = resolveSettingsOrExit(process.env);
  return {
    ...config,
    name: 'Tavrin',
    slug: 'tavrin',
    version: VERSION,
    orientation: 'portrait',
    scheme: 'tavrin',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    ios: {
      bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'app.tavrin.customer',
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      ...(GOOGLE_SERVICE_INFO_PLIST && { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST }),
      entitlements: { 'aps-environment': release ? 'production' : 'development' },
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          'Your location puts the nearest outlets first and helps with pickups.',
        NSLocationAlwaysAndWhenInUseUsageDescription:
          'Your location in the background lets the outlet know when you arrive for a pickup.',
        UIBackgroundModes: ['remote-notification'],
        LSApplicationQueriesSchemes: ['tel', 'telprompt'],
      },
    },
    android: {
      package: process.env.ANDROID_PACKAGE ?? 'app.tavrin.customer',
      versionCode: BUILD_NUMBER,
      ...(GOOGLE_SERVICES_FILE && { googleServicesFile: GOOGLE_SERVICES_FILE }),
      ...(GOOGLE_MAPS_ANDROID_API_KEY && {
        config: { googleMaps: { apiKey: GOOGLE_MAPS_ANDROID_API_KEY } },
      }),
      permissions: [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_BACKGROUND_LOCATION',
        'POST_NOTIFICATIONS',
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
      'expo-secure-store',
      'expo-font',
      '@react-native-community/datetimepicker',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...(WITH_FIREBASE ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      './plugins/withMainComponentName',
    ],
    extra: { settings, release, buildNumber: String(BUILD_NUMBER) },
  };
};
