/** Unit and component tests: everything under src/, sample-portal/, scripts/ and lint/. Browser tests run apart (e2e/). */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sample-portal', '<rootDir>/scripts', '<rootDir>/lint'],
  // After the framework is in place: the setup fails tests through afterEach.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|sp-react-native-in-app-updates|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
  ],
  // The first test of a file that opens a photo loads the zoom and gesture libraries, which takes
  // several seconds when every worker is busy; a query may wait 15 s (jest.setup.ts).
  testTimeout: 30000,
  // Jest gives a worker 500 ms to exit after the last file. Every worker's event loop is empty by
  // then; what takes longer is the system taking back its memory: 14 workers of about 500 MB need
  // 0.6-0.9 s on a virtual machine, so the warning that a worker leaked came every run. Half as
  // many workers, each restarted once its heap passes 300 MB, exit in 0.03-0.1 s, also with the
  // machine busy, for a few seconds more over the whole run.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '300MB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
