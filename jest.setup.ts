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
const testing =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
{
  let nextFrame = (callback: FrameRequestCallback): unknown =>
    setTimeout(() => callback(performance.now()), 0);
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    // The testing library's act marks the environment as acting for the frame's length, also
    // while a query polls (findBy, waitFor), where React's own act would warn that it is not.
    get: () => (callback: FrameRequestCallback) =>
      nextFrame((time) => void testing.act(() => callback(time))),
    set: (clock: typeof nextFrame) => {
      nextFrame = clock;
    },
  });
}

// A loaded machine may take longer than the default second to draw what a query waits for, and
// with an empty transform cache the first page a test opens lazily is compiled while it waits
// (8 s for the writing pages on a fresh checkout).
testing.configure({ asyncUtilTimeout: 15000 });

// A passing run prints nothing. A state change outside act() means a test looked before the
// screen settled, or left something running after it ended; any other warning or error (a React
// error, an app log no test expected) is as much a fault: the test that printed it fails, so a
// new one cannot slip in. A test that provokes a log catches and asserts it with
// jest.spyOn(console, 'warn'); the methods are put back after each test.
{
  const { format } = require('util') as typeof import('util');
  // Notices of libraries that the app cannot act on, dropped unseen.
  const libraryNotices = [
    // The stack navigator still reads InteractionManager, once per test file.
    /^InteractionManager has been deprecated/,
    // The virtualised list draws newly reached rows on a batch timer of its own, which a test
    // cannot step into act: that redraw is the library's, not a state of the app.
    /^An update to VirtualizedList inside a test was not wrapped in act/,
  ];
  const actWarning =
    /not wrapped in act|suspended resource finished loading|not configured to support act/;
  const seen: string[] = [];
  const guard =
    (method: 'warn' | 'error', print: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      const text = format(...args);
      if (libraryNotices.some((notice) => notice.test(text))) return;
      const kind = actWarning.test(text) ? 'state changed outside act()' : `console.${method}`;
      seen.push(`${kind}: ${text.split('\n')[0]}`);
      print(...args);
    };
  const guards = {
    warn: guard('warn', console.warn.bind(console)),
    error: guard('error', console.error.bind(console)),
  };
  Object.assign(console, guards);
  const failOnLogs = () => {
    Object.assign(console, guards);
    const found = seen.splice(0);
    if (found.length > 0) {
      throw new Error(`The test printed what it did not expect:\n${found.join('\n')}`);
    }
  };
  afterEach(failOnLogs);
  afterAll(failOnLogs);
}
