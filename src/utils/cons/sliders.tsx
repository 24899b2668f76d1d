import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import type { DownloadProgress } from '@/platform/picture';

import { CachedPicture, PictureProgress } from './pictures';
import { openGallery } from './routes';
import { sliderTestIds } from './testIds';

const RADIUS = 10;

/** The shipped slider pictures by name; the bundler needs each file named in the source. */
const shipped: Record<string, number> = {
  'assets/images/all-1.jpg': require('../../../assets/images/all-1.jpg'),
  'assets/images/all-2.jpg': require('../../../assets/images/all-2.jpg'),
  'assets/images/all-3.jpg': require('../../../assets/images/all-3.jpg'),
  'assets/images/all-4.jpg': require('../../../assets/images/all-4.jpg'),
  'assets/images/all-5.jpg': require('../../../assets/images/all-5.jpg'),
  'assets/images/all-6.jpg': require('../../../assets/images/all-6.jpg'),
  'assets/images/all-7.jpg': require('../../../assets/images/all-7.jpg'),
  'assets/images/all-8.jpg': require('../../../assets/images/all-8.jpg'),
  'assets/images/all-9.jpg': require('../../../assets/images/all-9.jpg'),
  'assets/images/all-10.jpg': require('../../../assets/images/all-10.jpg'),
};

/**
 * The gallery's loading display: a turning indicator until progress is reported, then the
 * share loaded; an unannounced total counts as what already arrived (a full ring).
 */
export function GalleryProgress({ progress }: { progress?: DownloadProgress }) {
  const known =
    progress && (progress.total !== undefined && progress.total > 0 ? progress.total : undefined);
  return (
    <PictureProgress
      progress={progress && { loaded: progress.loaded, total: known ?? progress.loaded }}
    />
  );
}

const galleryProgress = (progress: DownloadProgress | undefined) => (
  <GalleryProgress progress={progress} />
);

/** One server picture of a carousel; a tap opens the gallery over `all` at `index`. */
export function imageSlider(
  uri: string,
  context: BuildContext,
  all: readonly string[],
  index: number,
): ReactElement {
  return (
    <Pressable
      key={`slide-${index}`}
      style={styles.fill}
      onPress={() => void openGallery(context, all, index, galleryProgress)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Gambar ${index + 1}`}
      testID={`${sliderTestIds.picture}.${index}`}
    >
      <CachedPicture uri={uri} form="slider" style={styles.slide} />
    </Pressable>
  );
}

/** The home slider's server pictures, each opening the gallery at its own position. */
export function listImageSlider(uris: readonly string[], context: BuildContext): ReactElement[] {
  const all = [...uris];
  return all.map((uri, i) => imageSlider(uri, context, all, i));
}

/** Shipped pictures shown while the slider loads; no tap. */
export function listImageSliderAsset(names: readonly string[]): ReactElement[] {
  return names.map((name, i) => (
    <View key={`asset-${i}`} style={styles.fill} testID={`${sliderTestIds.asset}.${i}`}>
      <Image source={shipped[name]} resizeMode="cover" style={styles.slide} />
    </View>
  ));
}

/** The pop-up banner's pictures; no tap. */
export function listImagePopUp(uris: readonly string[]): ReactElement[] {
  return uris.map((uri, i) => (
    <View key={`popup-${i}`} style={styles.popUp} testID={`${sliderTestIds.popUp}.${i}`}>
      <CachedPicture uri={uri} form="natural" style={styles.popUpPicture} />
    </View>
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { width: '100%', height: '100%', borderRadius: RADIUS },
  popUp: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  popUpPicture: { width: '100%', height: '100%' },
});
