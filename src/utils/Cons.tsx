import type { ReactElement } from 'react';

import type { KeyValueStore } from '@/platform/store';

import {
  dataEachWithBanner,
  dataEachWithBannerButton,
  dataEachWithBannerNew,
} from './cons/bannerRows';
import { DefaultAppBar } from './cons/appBar';
import { bookmarkData } from './cons/bookmarkRows';
import { changeColor, storedColor } from './cons/colors';
import {
  CachedPicture,
  FallbackPicture,
  FullScreenProgress,
  PictureProgress,
  type CachedPictureProps,
  type FallbackForm,
} from './cons/pictures';
import { openDetailKonten, openDetailMedia, openFullScreenPhoto, openGallery } from './cons/routes';
import { SingleRow, type RowIcon } from './cons/singleRow';
import { capitalizeOnlyFirstLater } from './cons/text';
import { listAgenda, listBerita } from './cons/homeTiles';
import { ImageMenu, menuEach, menuGroup } from './cons/menuGroup';
import { openMenu } from './cons/menuTap';
import { imageSlider, listImagePopUp, listImageSlider, listImageSliderAsset } from './cons/sliders';
import type { DownloadProgress } from './photoView/types';

/**
 * The app's static builders of screen elements. Each group lives in a module under ./cons and is
 * gathered here, so later builders are added as modules of their own.
 */
export class Cons {
  private constructor() {}

  // Builders open pages by name through the navigation's route table, so nothing here imports a
  // page: the screens register their routes at start-up.
  static changeColor(text: string | null | undefined): number {
    return changeColor(text);
  }

  static storedColor(store: KeyValueStore, key: 'header' | 'text'): string {
    return storedColor(store, key);
  }

  static capitalizeOnlyFirstLater(text: string): string {
    return capitalizeOnlyFirstLater(text);
  }

  static appBarDefault(store: KeyValueStore): ReactElement {
    return <DefaultAppBar store={store} />;
  }

  static buildSingleRow(
    onTap: (() => void) | undefined,
    icon: RowIcon,
    store: KeyValueStore,
    label: string,
    testID?: string,
  ): ReactElement {
    return <SingleRow onTap={onTap} icon={icon} store={store} label={label} testID={testID} />;
  }

  static pictureProgress(progress?: DownloadProgress): ReactElement {
    return <PictureProgress progress={progress} />;
  }

  static fullScreenProgress(progress?: DownloadProgress): ReactElement {
    return <FullScreenProgress progress={progress} />;
  }

  static fallbackPicture(form: FallbackForm): ReactElement {
    return <FallbackPicture form={form} />;
  }

  static cachedPicture(props: CachedPictureProps): ReactElement {
    return <CachedPicture {...props} />;
  }

  /** The content-detail route; resolves when the page closes. */
  static openDetailKonten(...args: Parameters<typeof openDetailKonten>): Promise<unknown> {
    return openDetailKonten(...args);
  }

  /** The news-detail route; resolves when the page closes. */
  static openDetailMedia(...args: Parameters<typeof openDetailMedia>): Promise<unknown> {
    return openDetailMedia(...args);
  }

  /** The full-screen photo route, read from the network directly. */
  static openFullScreenPhoto(...args: Parameters<typeof openFullScreenPhoto>): Promise<unknown> {
    return openFullScreenPhoto(...args);
  }

  static openGallery(...args: Parameters<typeof openGallery>): Promise<unknown> {
    return openGallery(...args);
  }

  // Menu groups, sliders and the home tiles.

  static menuGroup(...args: Parameters<typeof menuGroup>): ReactElement {
    return menuGroup(...args);
  }

  static menuEach(...args: Parameters<typeof menuEach>): ReactElement {
    return menuEach(...args);
  }

  static imageMenu(uri: string, label: string): ReactElement {
    return <ImageMenu uri={uri} label={label} />;
  }

  /** The menu tap rule; `withVideo` only for the home screen's menus. */
  static openMenu(...args: Parameters<typeof openMenu>): void {
    openMenu(...args);
  }

  static listImageSlider(...args: Parameters<typeof listImageSlider>): ReactElement[] {
    return listImageSlider(...args);
  }

  static imageSlider(...args: Parameters<typeof imageSlider>): ReactElement {
    return imageSlider(...args);
  }

  static listImageSliderAsset(...args: Parameters<typeof listImageSliderAsset>): ReactElement[] {
    return listImageSliderAsset(...args);
  }

  static listImagePopUp(...args: Parameters<typeof listImagePopUp>): ReactElement[] {
    return listImagePopUp(...args);
  }

  static listBerita(...args: Parameters<typeof listBerita>): ReactElement[] {
    return listBerita(...args);
  }

  static listAgenda(...args: Parameters<typeof listAgenda>): ReactElement[] {
    return listAgenda(...args);
  }

  // Banner rows: notifications, own submissions, search hits.
  static dataEachWithBanner(...args: Parameters<typeof dataEachWithBanner>): ReactElement {
    return dataEachWithBanner(...args);
  }

  static dataEachWithBannerNew(...args: Parameters<typeof dataEachWithBannerNew>): ReactElement {
    return dataEachWithBannerNew(...args);
  }

  static dataEachWithBannerButton(
    ...args: Parameters<typeof dataEachWithBannerButton>
  ): ReactElement {
    return dataEachWithBannerButton(...args);
  }

  // Bookmark rows of the favourites page.
  static bookmarkData(...args: Parameters<typeof bookmarkData>): ReactElement[] {
    return bookmarkData(...args);
  }
}

export type { CachedPictureProps, DownloadProgress, FallbackForm, RowIcon };
