const expoPreset = require('jest-expo/jest-preset');
const androidBase = require('jest-expo/android/jest-preset');

// The Android preset's script transform lacks the Expo Babel preset that the default one carries:
// take the default's, told that it transforms for Android. Watch plugins are not installed.
const { watchPlugins: _watch, displayName: _name, ...androidRest } = androidBase;
const scriptTransform = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptTransform];
const androidPreset = {
  ...androidRest,
  transform: {
    ...androidBase.transform,
    [scriptTransform]: [
      babelJest,
      { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } },
    ],
  },
};

// jest-expo's list of packages shipped untranspiled, and those of ours that ship ES modules too.
const extra = [
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'reselect',
  '@rneui',
  '@gorhom',
];
function withOurs(patterns) {
  const [first, ...rest] = patterns;
  return [first.replace('standard-navigation', `standard-navigation|${extra.join('|')}`), ...rest];
}

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];

function project(preset, displayName, options) {
  return {
    ...preset,
    displayName,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest.setupAfterEnv.ts'],
    transformIgnorePatterns: withOurs(preset.transformIgnorePatterns),
    modulePathIgnorePatterns: ['<rootDir>/dist/'],
    ...options,
  };
}

// Two projects: the suite as a whole under the default (iOS) preset, and what only an Android phone
// does (files named *.android.test.ts[x]) under jest-expo's Android preset, whose module resolution
// takes the .android files and whose Platform.OS is 'android'.
module.exports = {
  testTimeout: 30000,
  projects: [
    project(expoPreset, 'app', {
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.[jt]sx?$'],
    }),
    project(androidPreset, 'android', {
      testMatch: ['<rootDir>/src/**/__tests__/**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    }),
  ],
};
