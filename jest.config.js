// Extends jest-expo's own transform list rather than copying it: a hand copy drifts from the
// preset and drops packages expo-router needs.
const expoPreset = require('jest-expo/jest-preset');

const EXTRA_TRANSFORMED = [
  '@gorhom',
  '@quidone',
  '@native-html',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'entities',
  'domelementtype',
  // fast-check and the random generator it bundles ship ES modules only
  'fast-check',
  'pure-rand',
];

const presetPattern = expoPreset.transformIgnorePatterns[0];
const transformIgnorePatterns = [
  presetPattern.replace('node_modules/(?!', `node_modules/(?!(${EXTRA_TRANSFORMED.join('|')})|`),
  ...expoPreset.transformIgnorePatterns.slice(1),
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  // The phone's bundler reads this library's TypeScript source (its "react-native" entry); jest's
  // resolver would take the prebuilt copy, compiled for the old JSX runtime, which React warns about.
  moduleNameMapper: {
    '^react-native-draggable-flatlist$': '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // A guard against a hung test, not a speed check: the screen tests drive whole screens over the
  // in-process API and take seconds each on a busy machine.
  testTimeout: 60000,
};
