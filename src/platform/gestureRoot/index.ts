/**
 * The root view that gestures need. Native gesture handling needs its root view around the app;
 * the browser's needs none, so the web build keeps the gesture library out of its start-up
 * bundle and loads it with the first screen that handles gestures.
 */
export { GestureRoot } from './gestureRoot';
