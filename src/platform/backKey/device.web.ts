// In a browser the back button walks the history, so every open route holds one history entry.
import type { BackKey } from './index';

let armed = 0;
let expectedPops = 0;
/**
 * Entries opened while our own history.back() is still on its way. The browser fixes a pending
 * back's target when it is called, so an entry pushed before it lands would be skipped over and
 * the next back would leave the app; they are pushed once the back has landed.
 */
let deferred = 0;

export const backKey: BackKey = {
  subscribe(handler) {
    const onPop = () => {
      if (expectedPops > 0) {
        expectedPops -= 1;
        if (expectedPops === 0) {
          for (; deferred > 0; deferred--) window.history.pushState({ route: armed }, '');
        }
        return;
      }
      armed = Math.max(0, armed - 1);
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  routeOpened() {
    armed += 1;
    if (expectedPops > 0) deferred += 1;
    else window.history.pushState({ route: armed }, '');
  },
  routeClosed() {
    if (armed === 0) return;
    armed -= 1;
    // A route that never got its entry gives none back.
    if (deferred > 0) {
      deferred -= 1;
      return;
    }
    expectedPops += 1;
    window.history.back();
  },
};
