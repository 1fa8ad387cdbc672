// End-to-end tests: Node environment, Playwright driving Chromium against the exported web build.
// Run through e2e/run.mjs, which starts the stand-in service and the web server first.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: ['/node_modules/'],
  testTimeout: 60000,
  setupFilesAfterEnv: ['<rootDir>/e2e/retry.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
};
