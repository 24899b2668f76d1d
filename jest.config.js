/** Unit and component tests: everything under src/ and sample-portal/. Browser tests run apart (e2e/). */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sample-portal', '<rootDir>/scripts'],
  // After the framework is in place: the setup fails tests through afterEach.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|sp-react-native-in-app-updates|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
  ],
  // The first test of a file that opens a photo loads the zoom and gesture libraries, which takes
  // several seconds when every worker is busy.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
