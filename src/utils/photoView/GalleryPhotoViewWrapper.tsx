import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { FallbackPicture } from '@/utils/cons/pictures';

import { photoViewTestIds, type LoadingDisplay } from './types';
import { useFrame } from './useFrame';
import { ZoomablePicture } from './ZoomablePicture';

export interface GalleryPhotoViewWrapperProps {
  /** Picture addresses, one page each. */
  galleryItems: readonly string[];
  initialIndex: number;
  loadingBuilder?: LoadingDisplay;
}

/** Full-screen, black, horizontally swiped gallery of network pictures, each zoomable. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
  loadingBuilder,
}: GalleryPhotoViewWrapperProps) {
  const [size, onLayout] = useFrame();
  // The page controller: starts at the initial index and keeps the page across redraws.
  const [start] = useState(() => clampIndex(initialIndex, galleryItems.length));
  const [index, setIndex] = useState(start);
  const onPageChanged = useCallback((i: number) => setIndex(i), []);

  const buildItem = (uri: string, i: number) => (
    <ZoomablePicture
      testID={`${photoViewTestIds.galleryItem}.${i}`}
      source={{ kind: 'network', uri }}
      frame={size}
      loadingDisplay={loadingBuilder}
      // A page that cannot be loaded shows the placeholder; the other pages stay usable.
      errorDisplay={
        <FallbackPicture form="natural" testID={`${photoViewTestIds.galleryItem}.${i}.fallback`} />
      }
    />
  );

  return (
    <View
      style={styles.page}
      onLayout={onLayout}
      testID={photoViewTestIds.gallery}
      aria-valuenow={index}
    >
      {galleryItems.length > 0 && (
        <Gallery
          data={[...galleryItems]}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          renderItem={buildItem}
          initialIndex={start}
          onIndexChange={onPageChanged}
          tapOnEdgeToItem={false}
          maxScale={6}
        />
      )}
    </View>
  );
}

/** A start index inside the list, whatever the opener passed. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
