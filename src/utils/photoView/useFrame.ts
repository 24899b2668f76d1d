import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

export interface FrameSize {
  width: number;
  height: number;
}

/**
 * The size the viewer page is laid out at. The app's scaling frame lays pages out wider than
 * the window on small phones, so the page measures itself; the window is only the first guess.
 */
export function useFrame(): [FrameSize, (e: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<FrameSize>();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== measured?.width || height !== measured?.height)) {
      setMeasured({ width, height });
    }
  };
  return [measured ?? { width: window.width, height: window.height }, onLayout];
}
