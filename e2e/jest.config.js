/** Browser tests: Chromium driven by playwright-core against the web export on 127.0.0.1. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/environment.js',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The Ed25519 signer and its hash are published as ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
  testTimeout: 60000,
  maxWorkers: 4,
};
