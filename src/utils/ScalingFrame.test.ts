/*
 * Checks `frameLayout` below the minimum width, around the breakpoints and past the maximum width,
 * with the screen height fixed at 844.
 */
import { frameLayout } from './ScalingFrame';

describe('frameLayout', () => {
  it.each([
    // screen width, laid out at, scale, left offset
    [390, 480, 390 / 480, 0],
    [480, 480, 1, 0],
    [600, 600, 1, 0],
    [799, 799, 1, 0],
    [800, 800, 1, 0],
    [900, 800, 900 / 800, 0],
    [1000, 1000, 1, 0],
    [1200, 1200, 1, 0],
    [1600, 1200, 1, 200],
    [2560, 1200, 1, 680],
  ])(
    'a screen %p wide is laid out at %p, scaled %p, offset %p',
    (screen, width, scale, offsetX) => {
      const layout = frameLayout(screen, 844);
      expect(layout.width).toBe(width);
      expect(layout.scale).toBeCloseTo(scale, 6);
      expect(layout.offsetX).toBe(offsetX);
      // The layout height is 844 divided by the scale, so a 390-wide screen gets about 1038.8,
      // which scales back to 844.
      expect(layout.height * layout.scale).toBeCloseTo(844, 6);
    },
  );
});
