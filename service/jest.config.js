/** The headline service's tests: node drives the worker, which runs in workerd (Miniflare). */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/service'],
  testEnvironment: 'node',
  testTimeout: 60000,
  // The Ed25519 signer the catalogue fixture uses is published as ES modules only.
  transformIgnorePatterns: ['node_modules/(?!(@noble)/)'],
};
