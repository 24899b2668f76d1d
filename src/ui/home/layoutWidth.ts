import { useWindowDimensions } from 'react-native';

import { frameLayout } from '@/utils/ScalingFrame';

/** The width pages are laid out at: the scaling frame lays small phones out wider than the window. */
export function useLayoutWidth(): number {
  const { width, height } = useWindowDimensions();
  return frameLayout(width, height).width;
}
