import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./config/settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const { settings, release } = resolveSettings(process.env);
  return {
    ...config,
    name: 'Tavrin',
    slug: 'tavrin',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'tavrin',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    ios: {
      bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'app.tavrin.customer',
      buildNumber: '1',
      supportsTablet: false,
    },
    android: {
      package: process.env.ANDROID_PACKAGE ?? 'app.tavrin.customer',
      versionCode: 1,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Tavrin',
    },
    plugins: [
      [
        'expo-splash-screen',
        { backgroundColor: '#FFFFFF', image: './src/assets/images/splash.jpg', imageWidth: 200 },
      ],
      'expo-secure-store',
      'expo-font',
      './plugins/withMainComponentName',
    ],
    extra: { settings, release },
  };
};
