// Where a swipe ends, apart from the index so that the pagers can import it.
/** A swipe past this share of the width turns the page, as does a flick. */
export const TURN_SHARE = 0.3;
/** Px/ms: a flick this fast turns the page whatever its length. */
export const FLICK_SPEED = 0.3;

/**
 * The page a horizontal swipe settles on: the next one towards which it was dragged far enough
 * or flicked, never past the first or the last; a flick back against the drag stays.
 */
export function settledPage(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): number {
  const far = Math.abs(dx) > width * TURN_SHARE;
  const flicked = Math.abs(vx) > FLICK_SPEED && Math.sign(vx) === Math.sign(dx);
  if (dx === 0 || !(far || flicked)) return index;
  return Math.min(Math.max(index - Math.sign(dx), 0), count - 1);
}
