import 'react-native-gesture-handler/jestSetup';

// MMKV mocks itself under jest, but its module still imports the native bridge.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
// Fonts count as loaded: tests draw no glyphs, and an icon that waited for its font would redraw
// after the test had moved on, outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Reanimated and its worklets need their native part; the photo viewers' zoom views run on them.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The stack's cards, Animated and the screens library draw their next frame on a timer that no
// test drives, so their state changes would land outside act(). Each frame runs inside act(), as
// a device draws a frame before the next event is handled; whichever frame clock the libraries
// install (the worklets mock sets its own) is wrapped.
{
  const { act } = require('react') as typeof import('react');
  let nextFrame = (callback: FrameRequestCallback): unknown =>
    setTimeout(() => callback(performance.now()), 0);
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => (callback: FrameRequestCallback) => nextFrame((time) => act(() => callback(time))),
    set: (clock: typeof nextFrame) => {
      nextFrame = clock;
    },
  });
}
