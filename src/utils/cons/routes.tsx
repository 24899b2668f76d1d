import type { BuildContext, RouteBuilder } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { lazyComponent, openRoute } from '@/navigation';
import type { LoadingDisplay, PictureSource } from '@/utils/photoView/types';

import { FallbackPicture, FullScreenProgress } from './pictures';

// The viewers and their zoom and gesture libraries load when a photo is first opened.
const CommonExampleRouteWrapper = lazyComponent(() =>
  import('@/utils/motion').then((m) => m.CommonExampleRouteWrapper),
);
const GalleryPhotoViewWrapper = lazyComponent(() =>
  import('@/utils/motion').then((m) => m.GalleryPhotoViewWrapper),
);

/** One photo full screen: read directly, "Loading" then a percentage, the placeholder on failure. */
export function fullScreenPhotoRoute(source: PictureSource): RouteBuilder {
  return function FullScreenPhotoRoute() {
    return (
      <CommonExampleRouteWrapper
        imageProvider={source}
        loadingBuilder={(progress) => <FullScreenProgress progress={progress} />}
        errorBuilder={<FallbackPicture form="natural" />}
        basePosition="center"
        filterQuality="none"
      />
    );
  };
}

export function galleryRoute(
  items: readonly string[],
  initialIndex: number,
  loadingBuilder?: LoadingDisplay,
): RouteBuilder {
  return function GalleryRoute() {
    return (
      <GalleryPhotoViewWrapper
        galleryItems={items}
        initialIndex={initialIndex}
        loadingBuilder={loadingBuilder}
      />
    );
  };
}

/** Opens the content detail; resolves when the page closes (it hands nothing back). */
export function openDetailKonten(
  context: BuildContext,
  store: KeyValueStore,
  slug: string,
  commentMode: string | undefined,
  id: string,
  fullMode: boolean,
): Promise<unknown> {
  return openRoute(context.navigator, 'detail_konten', { store, slug, commentMode, id, fullMode });
}

/** Opens the news detail; resolves when the page closes. */
export function openDetailMedia(
  context: BuildContext,
  store: KeyValueStore,
  id: string,
): Promise<unknown> {
  return openRoute(context.navigator, 'detail_media', { store, id });
}

export function openFullScreenPhoto(context: BuildContext, uri: string): Promise<unknown> {
  return context.navigator.push(fullScreenPhotoRoute({ kind: 'network', uri }));
}

export function openGallery(
  context: BuildContext,
  items: readonly string[],
  initialIndex: number,
  loadingBuilder?: LoadingDisplay,
): Promise<unknown> {
  return context.navigator.push(galleryRoute(items, initialIndex, loadingBuilder));
}
