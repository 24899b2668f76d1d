// A browser tab cannot be locked; the layout copes with any width instead.
import type { Orientation } from './index';

export const orientation: Orientation = {
  async lockPortrait() {},
};
