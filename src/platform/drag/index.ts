/** A drag moves this far before it is read as one along an axis. */
export const DRAG_SLOP = 8;

export type DragAxis = 'x' | 'y';

/** The axis a drag of (dx, dy) runs along once it has left the slop; undefined until then. */
export function dragAxis(dx: number, dy: number): DragAxis | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return undefined;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

/** Where a drag started. */
export interface DragStart {
  target: Element;
  x: number;
  y: number;
}

/** One drag that an owner took: its movements from the start, and its end with the speed (px/ms). */
export interface DragSession {
  move(dx: number, dy: number): void;
  end(dx: number, dy: number, vx: number, vy: number): void;
}

/** Asked once a gesture has left the slop: a session takes it, undefined leaves it to the page. */
export type DragOwner = (
  start: DragStart,
  axis: DragAxis,
  dx: number,
  dy: number,
) => DragSession | undefined;
