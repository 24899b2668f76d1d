/**
 * `useAfterPaint(content, opened)`: false until `content` (a value other than false, null or
 * undefined) has been on screen for one painted frame with its page `opened` (its opening
 * transition ended), then true while it stays the same value. A screen draws what its first frames
 * do not show (a part below the fold, a tile past the right edge, a carousel's other pictures)
 * after the rest, so the frames that bring content have less to build. `true` stays painted for
 * good; a new array is drawn anew. Devices draw it all at once.
 */
export { useAfterPaint } from './afterPaint';
