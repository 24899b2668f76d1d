import type { StyleProp, ImageStyle } from 'react-native';

export interface DownloadProgress {
  /** Bytes downloaded so far. */
  readonly loaded: number;
  /** Bytes announced; absent (or 0) when the server did not say. */
  readonly total?: number;
}

export type PictureFit = 'cover' | 'fill' | 'none' | 'contain';

export interface NetworkPictureProps {
  uri: string;
  /** True: kept on the device's disk cache; false: read from the network each time. */
  cached: boolean;
  fit?: PictureFit;
  style?: StyleProp<ImageStyle>;
  onProgress?: (progress: DownloadProgress) => void;
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}
