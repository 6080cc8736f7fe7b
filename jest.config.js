// The preset's own Babel options, plus dynamic imports as requires (see the plugin).
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const appBabel = { ...resolveBabelOptions(__dirname), plugins: [require.resolve('./scripts/jest/dynamicImportToRequire.js')] };

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', appBabel] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/local-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-autocomplete-input|date-fns))',
  ],
};

// The local API is a Node server: its tests need Node's own fetch and timers,
// not the app's React Native environment.
const localApi = {
  displayName: 'local-api',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/local-api/**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true },
      },
    ],
  },
};

// The lint rules in scripts/ are plain CommonJS run by Node.
const tools = {
  displayName: 'tools',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.js'],
  transform: {},
};

/** @type {import('jest').Config} */
module.exports = {
  // A suite's first test also pays for transforming its imports, which on a
  // checkout without a transform cache can pass the default 5 s. (Jest reads
  // this option for the whole run, not per project.)
  testTimeout: 20000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [app, localApi, tools],
};
