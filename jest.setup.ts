import 'react-native-gesture-handler/jestSetup';

// MMKV mocks itself under jest, but its module still imports the native bridge.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
// Reanimated and its worklets need their native part; the photo viewers' zoom views run on them.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
