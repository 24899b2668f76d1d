import { dragAxis } from '@/platform/drag';

import { settledPage } from './settle';

const W = 390;

describe('settledPage', () => {
  it.each([
    ['a short slow drag stays', 1, -100, -0.1, 1],
    ['a long drag to the left turns to the next page', 1, -200, -0.1, 2],
    ['a long drag to the right turns to the previous page', 1, 200, 0.1, 0],
    ['a short flick turns', 1, -40, -0.8, 2],
    ['a flick back against a long drag still turns by the drag', 1, -200, 0.8, 2],
    ['a flick back against a short drag stays', 1, -40, 0.8, 1],
    ['no page before the first', 0, 300, 1, 0],
    ['no page after the last', 3, -300, -1, 3],
    ['no movement stays', 2, 0, 0, 2],
  ])('%s', (_name, index, dx, vx, expected) => {
    expect(settledPage(index, 4, dx, vx, W)).toBe(expected);
  });
});

describe('dragAxis', () => {
  it.each([
    [3, -5, undefined],
    [12, 4, 'x'],
    [-12, 11, 'x'],
    [6, 9, 'y'],
    [8, 8, 'y'],
  ])('(%d, %d) is %s', (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});
