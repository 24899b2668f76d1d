import { BlocProvider, provide } from '@/bloc';
import type { BuildContext, RouteBuilder } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { portalRepository } from '@/repository/repositories';
import { DetailKontenBloc } from '@/ui/detail_konten/bloc/DetailKontenBloc';
import { DetailKontenMoreBloc } from '@/ui/detail_konten/bloc/DetailKontenMoreBloc';
import { DetailKontenSliderBloc } from '@/ui/detail_konten/bloc/DetailKontenSliderBloc';
import { DetailKontenPage } from '@/ui/detail_konten/DetailKontenPage';
import { DetailMediaBloc } from '@/ui/detail_media/bloc/DetailMediaBloc';
import { DetailMediaPage } from '@/ui/detail_media/DetailMediaPage';
import { CommonExampleRouteWrapper } from '@/utils/photoView/CommonExampleRouteWrapper';
import { GalleryPhotoViewWrapper } from '@/utils/photoView/GalleryPhotoViewWrapper';
import type { LoadingDisplay, PictureSource } from '@/utils/photoView/types';

import { FallbackPicture, FullScreenProgress } from './pictures';

/**
 * The content detail with its three controllers, each made when the page first reads it and
 * closed with the page; every opening makes its own.
 */
export function detailKontenRoute(
  store: KeyValueStore,
  slug: string,
  commentMode: string | undefined,
  id: string,
  fullMode: boolean,
): RouteBuilder {
  return function DetailKontenRoute() {
    return (
      <BlocProvider
        blocs={[
          provide(DetailKontenSliderBloc, () => new DetailKontenSliderBloc()),
          provide(DetailKontenBloc, () => new DetailKontenBloc(portalRepository())),
          provide(DetailKontenMoreBloc, () => new DetailKontenMoreBloc()),
        ]}
      >
        <DetailKontenPage
          store={store}
          slug={slug}
          commentMode={commentMode}
          id={id}
          fullMode={fullMode}
        />
      </BlocProvider>
    );
  };
}

/** The news detail with its own controller; its openers always give the mode "comment". */
export function detailMediaRoute(store: KeyValueStore, id: string): RouteBuilder {
  return function DetailMediaRoute() {
    return (
      <BlocProvider
        blocs={[provide(DetailMediaBloc, () => new DetailMediaBloc(portalRepository()))]}
      >
        <DetailMediaPage store={store} id={id} commentMode="comment" />
      </BlocProvider>
    );
  };
}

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

/** Each resolves when the opened page closes (with nothing: these pages hand no value back). */
export function openDetailKonten(
  context: BuildContext,
  store: KeyValueStore,
  slug: string,
  commentMode: string | undefined,
  id: string,
  fullMode: boolean,
): Promise<unknown> {
  return context.navigator.push(detailKontenRoute(store, slug, commentMode, id, fullMode));
}

export function openDetailMedia(
  context: BuildContext,
  store: KeyValueStore,
  id: string,
): Promise<unknown> {
  return context.navigator.push(detailMediaRoute(store, id));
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
