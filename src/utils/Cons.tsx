import type { ReactElement, ReactNode } from 'react';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { Comment, Detail } from '@/repository/models/detail';

import {
  dataEachWithBanner,
  dataEachWithBannerButton,
  dataEachWithBannerNew,
} from './cons/bannerRows';
import { DefaultAppBar } from './cons/appBar';
import { bookmarkData } from './cons/bookmarkRows';
import {
  commentRow,
  emptyCommentRow,
  ratingLine,
  starIcons,
  type CommentEvents,
} from './cons/commentRows';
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
import { skeletonRows } from './cons/skeleton';
import { dataEachYoutube } from './cons/videoRows';
import { listAgenda, listBerita } from './cons/homeTiles';
import { ImageMenu, menuEach, menuGroup } from './cons/menuGroup';
import { openMenu } from './cons/menuTap';
import { imageSlider, listImagePopUp, listImageSlider, listImageSliderAsset } from './cons/sliders';
import type { DownloadProgress } from './photoView/types';
import type { DataContent, TabDetail } from '@/repository/models/dataTabDetail';
import { DataEach } from './cons/dataEach';
import { DataNewsEach } from './cons/dataNewsEach';
import { listExpand, listExpandSub, ListTelepon } from './cons/listExpand';

/**
 * The app's static builders of screen elements. Each group lives in a module under ./cons and is
 * gathered here, so later builders are added as modules of their own.
 *
 * What goes where: ./cons holds the screen elements that controllers build into their states and
 * screens draw (rows, bars, pictures, failure views); src/ui/shared holds the larger parts that
 * several screens share (page bodies, account forms, controller bases, page gates), which sit
 * above src/utils and use these builders. A screen reaches what this facade offers as
 * `Cons.<name>`, and the rest of ./cons from its module; modules under src/utils import each
 * other directly, since the facade imports them.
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

  /** The bar of a list whose load failed; `actions` keeps a search toggle on it. */
  static appBarDefault(store: KeyValueStore, actions?: ReactNode): ReactElement {
    return <DefaultAppBar store={store} actions={actions} />;
  }

  static buildSingleRow(
    onTap: (() => void) | undefined,
    icon: RowIcon,
    store: KeyValueStore,
    label: string,
    testID?: string,
    /** Drawn in place of the arrow (the profile hub's switch). */
    trailing?: ReactElement,
  ): ReactElement {
    return (
      <SingleRow
        onTap={onTap}
        icon={icon}
        store={store}
        label={label}
        testID={testID}
        trailing={trailing}
      />
    );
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

  // Video rows.
  /** One video row: a tap opens the video, a tap on the thumbnail the picture. */
  static dataEachYoutube(...args: Parameters<typeof dataEachYoutube>): ReactElement {
    return dataEachYoutube(...args);
  }

  // Content list placeholders.
  /** The ten placeholder rows of a list's first load; the page shimmers them. */
  static skeletonRows(): ReactElement[] {
    return skeletonRows();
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

  // Category browsing rows: content rows, news rows, the expandable tree and contact rows.
  static dataEach(
    context: BuildContext,
    store: KeyValueStore,
    slug: string,
    commentMode: string | undefined,
    item: Detail,
    key?: string,
  ): ReactElement {
    return (
      <DataEach
        key={key}
        context={context}
        store={store}
        slug={slug}
        commentMode={commentMode}
        item={item}
      />
    );
  }

  static dataNewsEach(
    item: DataContent,
    context: BuildContext,
    store: KeyValueStore,
    key?: string,
  ): ReactElement {
    return <DataNewsEach key={key} item={item} context={context} store={store} />;
  }

  static listExpand(
    entries: readonly TabDetail[],
    base: string,
    context: BuildContext,
    store: KeyValueStore,
  ): ReactElement[] {
    return listExpand(entries, base, context, store);
  }

  static listExpandSub(
    entries: readonly TabDetail[],
    base: string,
    context: BuildContext,
    store: KeyValueStore,
  ): ReactElement[] {
    return listExpandSub(entries, base, context, store);
  }

  static listTelepon(
    onTap: (() => void) | undefined,
    image: string | null,
    subTitle: string | null,
    title: string | null,
    base: string,
    key?: string,
  ): ReactElement {
    return (
      <ListTelepon
        key={key}
        onTap={onTap}
        image={image}
        subTitle={subTitle}
        title={title}
        base={base}
      />
    );
  }
  // --- comment and rating rows (content and news details) ------------------------------------
  // The last argument of each row builder is the screen's pair of event factories: the rows add
  // the screen's own events without this layer importing the screens.

  /** A review row of the rating mode: stars and date, "Balas", then its reply rows. */
  static commentView(
    comment: Comment,
    store: KeyValueStore,
    context: BuildContext,
    replies: readonly ReactElement[],
    mode: string,
    controllerContext: BuildContext,
    events: CommentEvents,
  ): ReactElement {
    return commentRow(
      comment,
      store,
      context,
      replies,
      'review',
      mode,
      controllerContext,
      '',
      events,
    );
  }

  /** A comment row of the comment mode: time, "Balas", "Ubah" and "Hapus" when own, replies. */
  static commentViewEdit(
    comment: Comment,
    store: KeyValueStore,
    context: BuildContext,
    replies: readonly ReactElement[],
    mode: string,
    controllerContext: BuildContext,
    events: CommentEvents,
  ): ReactElement {
    return commentRow(
      comment,
      store,
      context,
      replies,
      'comment',
      mode,
      controllerContext,
      '',
      events,
    );
  }

  /** A reply row; its "Balas" and "Ubah" send the top-level comment's id as `sub_id`. */
  static subCommentView(
    reply: Comment,
    store: KeyValueStore,
    context: BuildContext,
    mode: string,
    controllerContext: BuildContext,
    parentId: string,
    events: CommentEvents,
  ): ReactElement {
    return commentRow(
      reply,
      store,
      context,
      [],
      'reply',
      mode,
      controllerContext,
      parentId,
      events,
    );
  }

  /** The news twin of `commentViewEdit`: the mode is always "comment". */
  static commentViewEditMedia(
    comment: Comment,
    store: KeyValueStore,
    context: BuildContext,
    replies: readonly ReactElement[],
    controllerContext: BuildContext,
    events: CommentEvents,
  ): ReactElement {
    return Cons.commentViewEdit(
      comment,
      store,
      context,
      replies,
      'comment',
      controllerContext,
      events,
    );
  }

  /** The news twin of `subCommentView`. */
  static subCommentViewMedia(
    reply: Comment,
    store: KeyValueStore,
    context: BuildContext,
    controllerContext: BuildContext,
    parentId: string,
    events: CommentEvents,
  ): ReactElement {
    return Cons.subCommentView(
      reply,
      store,
      context,
      'comment',
      controllerContext,
      parentId,
      events,
    );
  }

  /** The star line of a review (five stars and "pada " with the date), or nothing without `nilai`. */
  static rowRating(comment: Comment): ReactElement[] {
    return ratingLine(comment);
  }

  /** Five stars, amber for the positions below `count`. */
  static justRowRating(count: number): ReactElement[] {
    return starIcons(count, 20, 'own');
  }

  /** The one centred row of an empty comment or review list. */
  static emptyCommentRow(text: string): ReactElement {
    return emptyCommentRow(text);
  }
}

export type { CachedPictureProps, CommentEvents, DownloadProgress, FallbackForm, RowIcon };
