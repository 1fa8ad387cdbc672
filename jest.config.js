const expoPreset = require('jest-expo/jest-preset');

// jest-expo's list of packages shipped untranspiled, and those of ours that ship ES modules too.
const [expoPattern, ...expoRest] = expoPreset.transformIgnorePatterns;
const extra = [
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'reselect',
  '@rneui',
  '@gorhom',
  'react-native-.*',
];
const transformIgnorePatterns = [
  expoPattern.replace('standard-navigation', `standard-navigation|${extra.join('|')}`),
  ...expoRest,
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/jest.setupAfterEnv.ts'],
  testTimeout: 30000,
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
