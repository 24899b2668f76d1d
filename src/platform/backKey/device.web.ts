// In a browser the back button walks the history, so every open route holds one history entry.
import type { BackKey } from './index';

let armed = 0;
let expectedPops = 0;

export const backKey: BackKey = {
  subscribe(handler) {
    const onPop = () => {
      if (expectedPops > 0) {
        expectedPops -= 1;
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
    window.history.pushState({ route: armed }, '');
  },
  routeClosed() {
    if (armed === 0) return;
    armed -= 1;
    expectedPops += 1;
    window.history.back();
  },
};
