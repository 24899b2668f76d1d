import type { ReactElement } from 'react';

export interface SliderCarouselProps {
  items: readonly ReactElement[];
  width: number;
  height: number;
  autoplay: boolean;
  /** Every move to another picture, by a swipe or by the automatic advance. */
  onIndex(index: number): void;
  testID?: string;
}
