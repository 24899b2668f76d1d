import type { ReactElement } from 'react';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { Detail } from '@/repository/models/detail';

import { DefaultAppBar } from './cons/appBar';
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
import { SubmissionRow } from './cons/submissionRows';
import { capitalizeOnlyFirstLater } from './cons/text';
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

  // --- own submissions -------------------------------------------------------------------

  /** One own-submission row under its corner banner; only its picture opens anything. */
  static dataEachWithBannerNew(context: BuildContext, item: Detail): ReactElement {
    return <SubmissionRow context={context} item={item} />;
  }
}

export type { CachedPictureProps, DownloadProgress, FallbackForm, RowIcon };
