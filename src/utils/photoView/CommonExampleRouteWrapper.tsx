import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { photoViewTestIds, type LoadingDisplay, type PictureSource } from './types';
import { useFrame } from './useFrame';
import { ZoomablePicture } from './ZoomablePicture';

export interface CommonExampleRouteWrapperProps {
  imageProvider: PictureSource;
  loadingBuilder?: LoadingDisplay;
  errorBuilder?: ReactElement | null;
  /** Where the picture rests before it is moved. */
  basePosition?: 'center';
  /** 'none': no smoothing when scaled, where the platform lets us choose. */
  filterQuality?: 'none' | 'low' | 'medium' | 'high';
}

/** A full-screen page with one zoomable picture; pinch, double tap and pan move it. */
export function CommonExampleRouteWrapper({
  imageProvider,
  loadingBuilder,
  errorBuilder,
}: CommonExampleRouteWrapperProps) {
  const [frame, onLayout] = useFrame();
  return (
    <View style={styles.page} onLayout={onLayout} testID={photoViewTestIds.single}>
      <ResumableZoom maxScale={6} panMode="clamp" tapsEnabled>
        <ZoomablePicture
          testID={photoViewTestIds.picture}
          source={imageProvider}
          frame={frame}
          loadingDisplay={loadingBuilder}
          errorDisplay={errorBuilder}
        />
      </ResumableZoom>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
