// Network pictures in the browser. expo-image reports no download progress here, so the bytes are
// fetched with progress and then shown from memory. A picture the page may not fetch (another
// origin without CORS) is shown directly instead, without progress.
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { DownloadProgress, NetworkPictureProps } from './types';

export type { DownloadProgress, NetworkPictureProps, PictureFit } from './types';

/** What is shown for the address `of`: the fetched bytes, or the address itself. */
type Shown = { of: string; kind: 'ready'; uri: string } | { of: string; kind: 'direct' };

/** Reads a picture's bytes, reporting each chunk; resolves with them as one blob. */
export async function fetchWithProgress(
  uri: string,
  cached: boolean,
  signal: AbortSignal,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const response = await fetch(uri, {
    signal,
    credentials: 'omit',
    cache: cached ? 'default' : 'no-store',
  });
  if (!response.ok) throw new HttpFailure(response.status);
  const announced = Number(response.headers.get('content-length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : undefined;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, total });
  }
  return new Blob(chunks, { type });
}

/** The server answered, with a failure: the picture cannot be shown. */
class HttpFailure extends Error {
  constructor(readonly status: number) {
    super(`picture answered HTTP ${status}`);
  }
}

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
  const [shown, setShown] = useState<Shown>();
  // The latest callbacks, without restarting the download when the caller redraws.
  const handlers = useRef({ onProgress, onError });
  useLayoutEffect(() => {
    handlers.current = { onProgress, onError };
  });

  useEffect(() => {
    const abort = new AbortController();
    let objectUri: string | undefined;
    fetchWithProgress(uri, cached, abort.signal, (p) => handlers.current.onProgress?.(p)).then(
      (blob) => {
        if (abort.signal.aborted) return;
        objectUri = URL.createObjectURL(blob);
        setShown({ of: uri, kind: 'ready', uri: objectUri });
      },
      (e: unknown) => {
        if (abort.signal.aborted) return;
        if (e instanceof HttpFailure) handlers.current.onError?.();
        else setShown({ of: uri, kind: 'direct' });
      },
    );
    return () => {
      abort.abort();
      if (objectUri) URL.revokeObjectURL(objectUri);
    };
  }, [uri, cached]);

  if (shown?.of !== uri) return <View style={style} testID={testID} />;
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri: shown?.kind === 'ready' ? shown.uri : uri }}
      cachePolicy={cached ? 'disk' : 'none'}
      contentFit={fit}
      style={style}
      onLoad={onLoad && ((e) => onLoad({ width: e.source.width, height: e.source.height }))}
      onError={onError && (() => onError())}
    />
  );
}
