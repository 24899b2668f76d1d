// MMKV mocks itself under jest, but its module still imports the native bridge.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
import 'react-native-gesture-handler/jestSetup';
