// In a browser the back button walks the history, so every open route above the first holds one
// history entry. Each entry records its depth; the entries are brought in step with the number
// of open routes one traversal at a time, since `history.go` answers later (with a popstate)
// while `pushState` takes effect at once: a close and an open in the same tick (the loading
// dialog closed, an error alert opened) must not leave the alert without its entry.
import type { BackKey } from './index';

const DEPTH = 'appRouteDepth';

/** Routes above the first that are open now. */
let wanted = 0;
/** The depth of the history entry the browser is at. */
let at = 0;
/** One traversal of ours is under way; its popstate is not a back action. */
let travelling = false;
/** Newest first gets the back action, and hands it on by returning false, as on devices. */
const handlers: (() => boolean)[] = [];

function dispatchBack(): void {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
}

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function reconcile(): void {
  if (travelling) return;
  while (at < wanted) {
    at += 1;
    window.history.pushState({ [DEPTH]: at }, '');
  }
  if (at > wanted) {
    travelling = true;
    window.history.go(wanted - at);
  }
}

function onPop(event: PopStateEvent): void {
  const depth = depthOf(event.state);
  if (travelling) {
    travelling = false;
    at = depth;
    reconcile();
    return;
  }
  // The user went back (or forward) by this many entries; each one back is one back action.
  const backs = Math.min(at, wanted) - depth;
  at = depth;
  for (let i = 0; i < backs; i++) {
    wanted = Math.max(0, wanted - 1);
    dispatchBack();
  }
  reconcile();
}

export const backKey: BackKey = {
  subscribe(next) {
    handlers.push(next);
    if (handlers.length === 1) {
      // After a reload the browser may stand on an entry of routes that are no longer open.
      at = depthOf(window.history.state);
      reconcile();
      window.addEventListener('popstate', onPop);
    }
    return () => {
      const i = handlers.lastIndexOf(next);
      if (i >= 0) handlers.splice(i, 1);
      if (handlers.length === 0) window.removeEventListener('popstate', onPop);
    };
  },
  routeOpened() {
    wanted += 1;
    reconcile();
  },
  routeClosed() {
    wanted = Math.max(0, wanted - 1);
    reconcile();
  },
};
