// Network pictures through expo-image on every platform: disk cache, download progress, errors.
import { Image } from 'expo-image';
import type { NetworkPictureProps } from './types';

export type { DownloadProgress, NetworkPictureProps, PictureFit } from './types';

export function NetworkPicture({
  uri,
  cached,
  fit = 'cover',
  style,
  onProgress,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      cachePolicy={cached ? 'disk' : 'none'}
      contentFit={fit}
      style={style}
      onProgress={
        onProgress && ((e) => onProgress({ loaded: e.loaded, total: e.total || undefined }))
      }
      onLoad={onLoad && ((e) => onLoad({ width: e.source.width, height: e.source.height }))}
      onError={onError && (() => onError())}
    />
  );
}
