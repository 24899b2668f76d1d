/**
 * `useAfterPaint(content)`: false until `content` (a value other than false, null or undefined)
 * has been on screen for one painted frame, then true while it stays the same value. A screen
 * draws what its first frame does not show (a part below the fold, a tile past the right edge, a
 * carousel's other pictures) one frame after the rest, so the first frame with content has less
 * to build. `true` stays painted for good; a new array is drawn anew. Devices draw it all at once.
 */
export { useAfterPaint } from './afterPaint';
