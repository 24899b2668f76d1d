import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Shimmer, shimmerTestId, SHIMMER_BASE, SHIMMER_HIGHLIGHT } from './shimmer';
import { ScreenBox, SkeletonRow, skeletonTestIds } from './skeleton';

type Node = ReactTestInstance;
const flat = (n: Node) => StyleSheet.flatten(n.props.style) ?? {};
/** The host views of a tree with a background colour, as [colour, width, height]. */
const painted = (root: Node) =>
  root
    .findAll((n) => typeof n.type === 'string' && flat(n).backgroundColor !== undefined)
    .map((n) => {
      const s = flat(n);
      return [s.backgroundColor, s.width, s.height];
    });

/** Renders and lets the icons load their font. */
const show = async (ui: ReactElement) => {
  render(ui);
  await act(async () => {});
};

describe('the list skeleton', () => {
  it('draws white bars, which a shimmer paints in its greys without a band over the page', async () => {
    await show(<SkeletonRow />);
    expect(painted(screen.getByTestId(skeletonTestIds.row))).toEqual([
      ['#FFFFFF', 200, 20],
      ['#FFFFFF', 100, 20],
      ['#FFFFFF', 100, 20],
    ]);

    await show(
      <Shimmer overlay={false}>
        <SkeletonRow />
      </Shimmer>,
    );
    const shapes = painted(screen.getByTestId(skeletonTestIds.row));
    // The picture's band, then each bar: the base grey under the pulsing highlight.
    expect(shapes.map(([colour]) => colour)).toEqual([
      SHIMMER_BASE,
      ...Array(3).fill([SHIMMER_BASE, SHIMMER_HIGHLIGHT]).flat(),
    ]);
    expect(shapes.filter(([c, w]) => c === SHIMMER_BASE && w !== undefined)).toEqual([
      [SHIMMER_BASE, 200, 20],
      [SHIMMER_BASE, 100, 20],
      [SHIMMER_BASE, 100, 20],
    ]);
    // Nothing but the row itself: no band over the white page around the shapes.
    expect(screen.getByTestId(shimmerTestId).children).toHaveLength(1);
  });

  it('draws the screen box white under the shimmer, filling the page', async () => {
    await show(<ScreenBox />);
    const box = screen.getByTestId(skeletonTestIds.card);
    expect(flat(box)).toMatchObject({ backgroundColor: SHIMMER_BASE, flex: 1 });
    expect(painted(box)).toEqual([
      [SHIMMER_BASE, undefined, undefined],
      [SHIMMER_HIGHLIGHT, undefined, undefined],
    ]);
    expect(flat(screen.getByTestId(shimmerTestId))).toMatchObject({ flex: 1 });
  });
});
