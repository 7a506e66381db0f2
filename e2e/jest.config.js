// Browser tests: the web export in dist/ (rebuilt when stale), served on a free loopback port,
// driven by the Chromium that scripts/browser.mjs finds.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: '<rootDir>/e2e/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/global_setup.mjs',
  testTimeout: 60000,
  maxWorkers: 4,
};
