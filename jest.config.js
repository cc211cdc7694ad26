/** Component and unit tests; browser tests have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/bench'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A cold transform cache on a busy machine can take several seconds for a file's first test.
  testTimeout: 30000,
  // Packages published as ES modules only (the Ed25519 verifier and its hash, the HTML parser
  // and selector engine under linkedom) are compiled too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-reorderable-list|react-native-tab-view|react-native-pager-view|react-native-google-mobile-ads|@noble/.*|linkedom|htmlparser2|css-select|css-what|nth-check|boolbase|entities|uhyphen|domhandler|domelementtype|domutils|dom-serializer|cssomnom)',
  ],
};
