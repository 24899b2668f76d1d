/**
 * `useAfterPaint(ready, opened)`: false until `ready` has been on screen for one painted frame
 * with its page `opened` (its opening transition ended), then true for good. A screen draws what
 * its first frames do not show (a part below the fold, a tile past the right edge, a carousel's
 * other pictures) after the rest, so the frames that bring content have less to build. Devices
 * draw it all at once.
 */
export { useAfterPaint } from './afterPaint';
