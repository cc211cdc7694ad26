/** What Expo's tools write (the native projects, the dev server's tree), checked in copies of the project. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/tooling/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 120000,
};
