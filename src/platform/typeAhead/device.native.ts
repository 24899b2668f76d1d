// On a device the keyboard opens with the field itself, so nothing can be typed before it.
import type { TypeAhead } from './index';

export const typeAhead: TypeAhead = {
  start() {},
  take: () => [],
  stop() {},
};
