// Touch and mouse drags on a browser element, read by the page's own code: a gesture that the owner
// takes is kept from the browser (no scrolling, no overscroll navigation, no text selection), and
// from the press handlers below it.
import { dragAxis, type DragOwner, type DragSession, type DragStart } from './index';

/** Samples older than this do not count towards the speed at the end of a drag. */
const SPEED_WINDOW_MS = 100;

interface Sample {
  x: number;
  y: number;
  t: number;
}

/** Follows drags that start on `node`; returns the function that stops following them. */
export function trackDrags(node: HTMLElement, owner: DragOwner): () => void {
  let start: DragStart | undefined;
  let session: DragSession | undefined;
  let samples: Sample[] = [];
  // A gesture that left the slop without being taken stays with the page until it ends.
  let declined = false;

  const begin = (target: EventTarget | null, x: number, y: number, t: number) => {
    start = target instanceof Element ? { target, x, y } : undefined;
    session = undefined;
    declined = false;
    samples = [{ x, y, t }];
  };

  /** True while the gesture is the owner's: the caller then keeps the event from the browser. */
  const moveTo = (x: number, y: number, t: number): boolean => {
    if (!start || declined) return false;
    const dx = x - start.x;
    const dy = y - start.y;
    if (!session) {
      const axis = dragAxis(dx, dy);
      if (!axis) return false;
      session = owner(start, axis, dx, dy);
      if (!session) {
        declined = true;
        return false;
      }
      releasePress(node);
    }
    samples.push({ x, y, t });
    while (samples.length > 2 && t - samples[0].t > SPEED_WINDOW_MS) samples.shift();
    session.move(dx, dy);
    return true;
  };

  const finish = (x: number, y: number, t: number): boolean => {
    const taken = session;
    const from = start;
    start = undefined;
    session = undefined;
    if (!taken || !from) return false;
    const first = samples[0];
    const dt = Math.max(t - first.t, 1);
    taken.end(x - from.x, y - from.y, (x - first.x) / dt, (y - first.y) / dt);
    return true;
  };

  const last = () => samples[samples.length - 1];

  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (e.touches.length !== 1 || !touch) {
      // A second finger (a pinch) ends what the first one started.
      if (session) finish(last().x, last().y, e.timeStamp);
      start = undefined;
      return;
    }
    begin(e.target, touch.clientX, touch.clientY, e.timeStamp);
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (touch && moveTo(touch.clientX, touch.clientY, e.timeStamp) && e.cancelable) {
      e.preventDefault();
    }
  };
  const onTouchEnd = (e: TouchEvent) => {
    const touch = e.changedTouches[0];
    if (!start) return;
    finish(touch?.clientX ?? last().x, touch?.clientY ?? last().y, e.timeStamp);
  };

  // A mouse is read through pointer events: a carousel that keeps its own pointer (and so cancels
  // the mouse events) still lets the list above it be pulled.
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType !== 'touch' && moveTo(e.clientX, e.clientY, e.timeStamp)) e.preventDefault();
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType === 'touch') return;
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    // The click that follows a taken drag is no tap on what lies under the pointer.
    if (finish(e.clientX, e.clientY, e.timeStamp)) swallowNextClick();
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'touch' || e.button !== 0) return;
    begin(e.target, e.clientX, e.clientY, e.timeStamp);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };

  // Chromium can hand a touch to the document's root although the point lies on this element (a
  // frame's edge, once a map's layers were drawn beside it): the element under the point decides.
  let rooted = false;
  const atRoot = (target: EventTarget | null) =>
    target === document.documentElement || target === document.body;
  const onRootTouchStart = (e: TouchEvent) => {
    rooted = false;
    const touch = e.touches[0];
    if (!atRoot(e.target) || e.touches.length !== 1 || !touch) return;
    const under = document.elementFromPoint(touch.clientX, touch.clientY);
    if (!under || !node.contains(under)) return;
    rooted = true;
    begin(under, touch.clientX, touch.clientY, e.timeStamp);
  };
  const onRootTouchMove = (e: TouchEvent) => {
    if (rooted) onTouchMove(e);
  };
  const onRootTouchEnd = (e: TouchEvent) => {
    if (!rooted) return;
    rooted = false;
    onTouchEnd(e);
  };

  node.addEventListener('touchstart', onTouchStart, { passive: true });
  document.addEventListener('touchstart', onRootTouchStart, { passive: true });
  document.addEventListener('touchmove', onRootTouchMove, { passive: false });
  document.addEventListener('touchend', onRootTouchEnd);
  document.addEventListener('touchcancel', onRootTouchEnd);
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchEnd);
  // A picture would otherwise start the browser's drag and drop, which ends the pointer's drag.
  const onDragStart = (e: DragEvent) => {
    if (start) e.preventDefault();
  };

  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    document.removeEventListener('touchstart', onRootTouchStart);
    document.removeEventListener('touchmove', onRootTouchMove);
    document.removeEventListener('touchend', onRootTouchEnd);
    document.removeEventListener('touchcancel', onRootTouchEnd);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('dragstart', onDragStart);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
  };
}

/**
 * Ends the press that the gesture began on a control below `node`. The responder system of
 * react-native-web ends a press when a parent of the pressed element scrolls natively; the drag
 * takes the place of that scroll, so it says so in the same words.
 */
function releasePress(node: HTMLElement): void {
  node.dispatchEvent(new Event('scroll'));
}

function swallowNextClick(): void {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * True when an element between `target` and `root` (not counting `root`) keeps a horizontal drag
 * of `dx` for itself: a map or a carousel, which asks the browser to leave horizontal pans to it,
 * or a row that scrolls sideways and has room to scroll that way. A row at its end leaves the drag
 * to the pager, which then keeps it from the browser's back swipe.
 */
export function claimsHorizontalDrag(target: Element, root: Element, dx: number): boolean {
  for (let el: Element | null = target; el && el !== root; el = el.parentElement) {
    const style = getComputedStyle(el);
    const action = style.touchAction;
    if (action !== 'auto' && action !== 'manipulation' && !action.includes('pan-x')) return true;
    const overflow = style.overflowX;
    if (overflow === 'auto' || overflow === 'scroll') {
      const room = dx < 0 ? el.scrollWidth - el.clientWidth - el.scrollLeft : el.scrollLeft;
      if (room > 1) return true;
    }
  }
  return false;
}
