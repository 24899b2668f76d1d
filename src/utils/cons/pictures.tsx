import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { NetworkPicture, type DownloadProgress, type PictureFit } from '@/platform/picture';

import { pictureTestIds } from './pictureTestIds';

const placeholder = require('../../../assets/images/placeholder.jpg');
/** The drawn placeholder's own size (scripts/draw-images.sh). */
export const placeholderSize = { width: 600, height: 450 } as const;

const indicatorColor = '#1565C0';
const trackColor = '#1565C033';

/**
 * The share of a download to show, 0 to 1, or undefined for a turning indicator: when the total
 * is not announced, or is smaller than what already arrived.
 */
export function pictureProgressValue({ loaded, total }: DownloadProgress): number | undefined {
  if (total === undefined || !(total > 0) || total < loaded) return undefined;
  return Math.max(0, loaded / total);
}

/** The centred text of a full-screen photo while it loads. */
export function fullScreenProgressText(progress: DownloadProgress | undefined): string {
  if (progress === undefined) return 'Loading';
  // An unannounced total: what arrived stands in for it. Nothing at all yet: still loading.
  const expected =
    progress.total !== undefined && progress.total > 0 ? progress.total : progress.loaded;
  if (!(expected > 0)) return 'Loading';
  return `${Math.floor((100 * progress.loaded) / expected)}%`;
}

export { pictureTestIds };

const RING = 36;
const LINE = 4;

/** An arc of half the ring ending at `end` degrees (clockwise from the top). */
const arc = (end: number) => ({ transform: [{ rotate: `${end - 135}deg` }] });

/** A determinate ring drawn from two clipped half circles (no vector graphics needed). */
function ProgressRing({ value }: { value: number }) {
  const deg = Math.min(1, value) * 360;
  return (
    <View
      style={styles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.floor(value * 100) }}
      // The browser build reads only the aria form.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.floor(value * 100)}
    >
      <View style={[styles.circle, { borderColor: trackColor }]} />
      <View style={[styles.half, styles.rightHalf]}>
        <View style={[styles.circle, styles.halfArc, styles.shiftLeft, arc(Math.min(deg, 180))]} />
      </View>
      {deg > 180 && (
        <View style={[styles.half, styles.leftHalf]}>
          <View style={[styles.circle, styles.halfArc, arc(deg)]} />
        </View>
      )}
    </View>
  );
}

/** The centred circular indicator of a picture being downloaded; `over` lays it over the picture. */
export function PictureProgress({
  progress,
  over,
}: {
  progress?: DownloadProgress;
  over?: boolean;
}) {
  const value = progress && pictureProgressValue(progress);
  return (
    <View
      style={[styles.centre, over && StyleSheet.absoluteFill]}
      pointerEvents={over ? 'none' : undefined}
      testID={pictureTestIds.progress}
    >
      {value === undefined ? (
        <ActivityIndicator color={indicatorColor} accessibilityLabel="Loading" />
      ) : (
        <ProgressRing value={value} />
      )}
    </View>
  );
}

/** The full-screen photo's loading display. */
export function FullScreenProgress({ progress }: { progress?: DownloadProgress }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.fullScreenText} testID={pictureTestIds.fullScreenProgress}>
        {fullScreenProgressText(progress)}
      </Text>
    </View>
  );
}

/** The six ways the shipped placeholder stands in for a picture that cannot be loaded. */
export type FallbackForm = 'natural' | 'row' | 'tile' | 'smallRow' | 'square' | 'slider';

const forms: Record<FallbackForm, { style: ImageStyle; resizeMode: ImageResizeMode }> = {
  natural: { style: placeholderSize, resizeMode: 'center' },
  row: { style: { width: 150, height: 130 }, resizeMode: 'cover' },
  tile: { style: { width: 180, height: 180 }, resizeMode: 'cover' },
  smallRow: { style: { width: 90, height: 72 }, resizeMode: 'cover' },
  square: { style: { width: 52, height: 52 }, resizeMode: 'stretch' },
  slider: { style: { width: 1000, height: '100%' }, resizeMode: 'cover' },
};

export function FallbackPicture({
  form,
  style,
  testID = pictureTestIds.fallback,
}: {
  form: FallbackForm;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const { style: size, resizeMode } = forms[form];
  return (
    <Image
      testID={testID}
      source={placeholder}
      resizeMode={resizeMode}
      style={[size, style]}
      accessibilityIgnoresInvertColors
    />
  );
}

export interface CachedPictureProps {
  uri: string | undefined;
  /** The fallback form, which also gives the picture its size and fit. */
  form: FallbackForm;
  /** Overrides of the form's size (a rounded corner, a full-width slider). */
  style?: StyleProp<ImageStyle>;
  /** Overrides the form's fit (a logo shrunk into its box). */
  fit?: PictureFit;
  testID?: string;
}

/** A picture through the disk cache: a ring while it downloads, the placeholder if it fails. */
export function CachedPicture({ uri, form, style, fit, testID }: CachedPictureProps) {
  const [progress, setProgress] = useState<DownloadProgress>();
  const [done, setDone] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed || !uri) return <FallbackPicture form={form} style={style} />;
  const { style: size, resizeMode } = forms[form];
  return (
    <View style={[size, style, styles.clip]}>
      <NetworkPicture
        testID={testID}
        uri={uri}
        cached
        fit={
          fit ?? (resizeMode === 'stretch' ? 'fill' : resizeMode === 'center' ? 'none' : 'cover')
        }
        style={StyleSheet.absoluteFill}
        onProgress={setProgress}
        onLoad={() => setDone(true)}
        onError={() => setFailed(true)}
      />
      {!done && <PictureProgress progress={progress} over />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  fullScreenText: { color: '#FFFFFF', fontSize: 16 },
  ring: { width: RING, height: RING },
  circle: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: LINE,
  },
  // Top and right borders colour exactly half of a round box, from -45 to 135 degrees.
  halfArc: {
    borderTopColor: indicatorColor,
    borderRightColor: indicatorColor,
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
  half: { position: 'absolute', top: 0, width: RING / 2, height: RING, overflow: 'hidden' },
  rightHalf: { left: RING / 2 },
  leftHalf: { left: 0 },
  shiftLeft: { left: -RING / 2 },
});
