import { fastOutSlowIn, pictureAt, settle, slotCount, slotScale } from './loopTrack';

describe('the light carousel track', () => {
  it('puts a copy of the last picture first and of the first last, for two or more', () => {
    expect(Array.from({ length: slotCount(3) }, (_, s) => pictureAt(s, 3))).toEqual([
      2, 0, 1, 2, 0,
    ]);
    expect(slotCount(1)).toBe(1);
    expect(pictureAt(0, 1)).toBe(0);
    expect(slotCount(0)).toBe(0);
  });

  it.each([
    // slot stopped at, pictures, slot to rest at, picture shown
    [0, 3, 3, 2],
    [4, 3, 1, 0],
    [2, 3, 2, 1],
    [0, 1, 0, 0],
    [9, 3, 1, 0],
    [-1, 3, 3, 2],
  ])(
    'stopping at slot %i of %i pictures rests at slot %i, picture %i',
    (at, count, slot, index) => {
      expect(settle(at, count)).toEqual({ slot, index });
    },
  );

  it('draws the centre picture whole and its neighbours smaller by 0.3 at most', () => {
    expect(slotScale(2, 2)).toBe(1);
    expect(slotScale(3, 2)).toBeCloseTo(0.7);
    expect(slotScale(3, 2.5)).toBeCloseTo(0.85);
    expect(slotScale(5, 2)).toBeCloseTo(0.7);
  });

  it('moves fast first and slowly last', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
    expect(fastOutSlowIn(0.9)).toBeGreaterThan(0.98);
    const steps = [0.1, 0.3, 0.5, 0.7, 0.9].map(fastOutSlowIn);
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
  });
});
