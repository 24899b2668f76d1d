import type { NativeScrollEvent } from 'react-native';

/** A next page is asked for when less than this many logical pixels remain below the view. */
export const PAGING_DISTANCE = 100;

/** True when the visible part of a list is within the paging distance of its end. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) < PAGING_DISTANCE;
}
