/**
 * The light carousel's arithmetic: a track of slots holding the pictures with a copy of the last
 * one before the first and of the first after the last, so that a swipe past either end lands on
 * a copy, from which the track jumps to the real picture unseen.
 */

/** The move between two pictures: 800 ms on a fast-out, slow-in curve. */
export const MOVE_MS = 800;
export const AUTOPLAY_MS = 4000;
/** A picture one width off the centre is drawn this much smaller. */
export const ENLARGE = 0.3;

const wraps = (count: number) => count > 1;

/** Slots on the track for `count` pictures. */
export const slotCount = (count: number): number => (wraps(count) ? count + 2 : count);

/** The picture a slot shows. */
export const pictureAt = (slot: number, count: number): number =>
  wraps(count) ? (slot - 1 + count) % count : slot;

/** The slot of a picture. */
export const slotOf = (index: number, count: number): number => (wraps(count) ? index + 1 : index);

/** Where the track rests after stopping at `slot`: copies give way to the picture they copy. */
export function settle(slot: number, count: number): { slot: number; index: number } {
  const index = pictureAt(Math.max(0, Math.min(slot, slotCount(count) - 1)), count);
  return { slot: slotOf(index, count), index };
}

/** The scale of the slot at `slot` while the track is scrolled `offset` slots along. */
export const slotScale = (slot: number, offset: number): number =>
  1 - ENLARGE * Math.min(1, Math.abs(slot - offset));

/** cubic-bezier(0.4, 0, 0.2, 1) at time share `t` (0 to 1): the share of the way covered. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // The curve's x grows with s: halve the interval until x(s) is t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}
