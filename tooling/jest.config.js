/** What Expo's tools write (the native projects, the dev server's tree), checked in copies of the project. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/tooling/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The dev server check drives the browser tests' session, which signs with the ES-module-only
  // Ed25519 package.
  transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
  testTimeout: 120000,
};
