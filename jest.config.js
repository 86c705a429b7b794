module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup-globals.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/dist[^/]*/', '/sample-backend/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-picker/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-tab-view|react-native-pager-view))',
  ],
};
