// The pull's measures, apart from the index so that both platforms' views can import them.
/** The spinner follows the finger at this share of its way down... */
export const PULL_RESISTANCE = 0.5;
/** ...to at most this far below the list's top. */
export const PULL_MAX = 120;
/** Let go this far down (or further), the pull refreshes. */
export const PULL_TRIGGER = 64;
/** The spinner's line width. */
export const SPINNER_LINE = 2.5;

/** How far the spinner stands below the top for a finger `dy` below where the pull began. */
export function pullOffset(dy: number): number {
  return Math.min(Math.max(dy, 0) * PULL_RESISTANCE, PULL_MAX);
}
