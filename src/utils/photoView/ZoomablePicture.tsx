import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { fitContainer } from 'react-native-zoom-toolkit';

import { NetworkPicture, type DownloadProgress } from '@/platform/picture';

import type { LoadingDisplay, PictureSource } from './types';

interface Size {
  width: number;
  height: number;
}

export interface ZoomablePictureProps {
  source: PictureSource;
  /** The area the picture is fitted into (the screen). */
  frame: Size;
  loadingDisplay?: LoadingDisplay;
  /** Shown when the picture cannot be loaded; absent leaves the area empty. */
  errorDisplay?: ReactElement | null;
  testID?: string;
}

/**
 * One picture as the zoom views need it: while it loads it fills the frame unseen (so it can
 * report progress) under the loading display; once loaded it takes its fitted size, which the
 * zoom view measures to bound panning.
 */
export function ZoomablePicture({
  source,
  frame,
  loadingDisplay,
  errorDisplay,
  testID,
}: ZoomablePictureProps) {
  const [progress, setProgress] = useState<DownloadProgress>();
  const [natural, setNatural] = useState<Size>();
  const [failed, setFailed] = useState(false);

  if (failed) return <View style={[frame, styles.centre]}>{errorDisplay ?? null}</View>;

  const size =
    natural && natural.width > 0 && natural.height > 0
      ? fitContainer(natural.width / natural.height, frame)
      : undefined;
  return (
    <View style={size ?? frame}>
      <NetworkPicture
        testID={testID}
        uri={source.uri}
        // Full-screen photos are read directly, not through the picture cache.
        cached={false}
        fit="contain"
        style={[StyleSheet.absoluteFill, !size && styles.unseen]}
        onProgress={setProgress}
        onLoad={(s) => setNatural(s.width > 0 && s.height > 0 ? s : frame)}
        onError={() => setFailed(true)}
      />
      {!size && loadingDisplay && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          {loadingDisplay(progress)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
});
