/*
 * Shows one content item with photos, a menu and, depending on the opening mode, reviews or
 * comments. States of the main controller pass through a listener that folds them into local
 * copies, and the page body is drawn from those copies, because a later state can lack fields an
 * earlier one carried. Taps go the other way: they become events on a controller, some after a
 * sign-in gate and a sheet or dialog. The store handle is page state as well, since signing in can
 * hand back another one.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { openRoute, useBuildContext } from '@/navigation';
import { launchUrl, telUrl } from '@/platform/launcher';
import type { KeyValueStore } from '@/platform/store';
import { draftKeys } from '@/utils/cons/commentDrafts';
import { openCommentSheet } from '@/utils/cons/commentSheet';
import {
  commentWriteDialogs,
  DetailErrorView,
  DetailTitleBar,
  ShimmerBox,
} from '@/utils/cons/detailParts';
import { signInGate } from '@/utils/cons/signIn';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { DetailKontenBloc } from './bloc/DetailKontenBloc';
import {
  bookmarkContent,
  deleteComment,
  InitialContent,
  sendComment,
  SignedInContent,
} from './bloc/DetailKontenEvent';
import { DetailKontenMoreBloc, InitialMore } from './bloc/DetailKontenMoreBloc';
import { DetailKontenSliderBloc } from './bloc/DetailKontenSliderBloc';
import type { DetailKontenState, PopUpEntry } from './bloc/DetailKontenState';
import { afterSuccess, afterWrite, initialCopies, type Copies } from './copies';
import { PhotoCarousel } from './PhotoCarousel';
import { openReviewDialog, ReviewCopies } from './ReviewDialog';
import { detailKontenTestIds as ids } from './testIds';
import { openTitleMenu } from './TitleMenu';
import { ContentCard } from './view/ContentCard';
import { CommentSection, ReviewSection } from './view/Sections';

export { detailKontenTestIds } from './testIds';

export interface DetailKontenPageProps {
  /**
   * Read at mount and for the first load; after that the page works with its own `store` state,
   * which `gate` replaces.
   */
  store: KeyValueStore;
  slug: string;
  /** "rating", "comment", or absent: no comment or review section. */
  commentMode: string | undefined;
  /** The content id as decimal text. */
  id: string;
  /** True: the page offers the bookmark button and the report entry. */
  fullMode: boolean;
}

/**
 * Statuses under which the body stays on screen. A failed write ends in errorMore and so keeps the
 * content visible, while a failed load ends in error, which is not in the set and brings up the
 * retry view.
 */
const SHOWN = new Set([
  LoadingStatus.success,
  LoadingStatus.loadingMore,
  LoadingStatus.successMore,
  LoadingStatus.errorMore,
  LoadingStatus.bookmark,
  LoadingStatus.loadingbookmark,
]);

/**
 * The content detail: finds its three controllers, adds the first load, keeps its copies of what
 * the states carried, and answers taps with sign-in, sheets, dialogs and pages; the view parts draw.
 */
export function DetailKontenPage({
  store: storeArg,
  slug,
  commentMode,
  id,
  fullMode,
}: DetailKontenPageProps) {
  const slider = useBloc(DetailKontenSliderBloc);
  const bloc = useBloc(DetailKontenBloc);
  const more = useBloc(DetailKontenMoreBloc);
  const context = useBuildContext();
  const state = useBlocState(bloc);
  const [copies, setCopies] = useState<Copies>(initialCopies);
  const [store, setStore] = useState(storeArg);
  // The review dialog's text input and star value outlive the dialog.
  const [review] = useState(() => new ReviewCopies());

  useEffect(() => {
    bloc.add(new InitialContent(id, commentMode, storeArg, context, context, fullMode));
    // The first load runs once; "Coba Lagi" adds it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The status decides which copies change; a status without a case leaves them as they are but
  // still reaches commentWriteDialogs below.
  useBlocListener(bloc, (s: DetailKontenState) => {
    switch (s.status) {
      case LoadingStatus.success:
        // The updater form builds on the latest copies, so two states arriving before the next
        // render do not overwrite each other's changes.
        setCopies((c) => afterSuccess(c, s));
        // A load without an own review leaves the review input alone, so text typed earlier
        // survives a reload.
        if (s.comment) {
          review.setText(s.comment.comment ?? '');
          review.setStars(s.comment.nilai ?? 0);
        }
        break;
      case LoadingStatus.successMore:
        setCopies((c) => afterWrite(c, s));
        // After a write, a missing own review does count: the input goes back to an empty text and
        // 0 stars, for instance once the review has been deleted.
        review.setText(s.comment?.comment ?? '');
        review.setStars(s.comment?.nilai ?? 0);
        break;
      case LoadingStatus.bookmark:
        setCopies((c) => ({ ...c, bookmarked: s.bookmark }));
        // The flag above is still copied from the state when a refusal text is present; the text
        // is shown in addition.
        if (s.bookmarkRefused) void context.dialogs.error(s.bookmarkRefused, 'Ok');
        break;
    }
    commentWriteDialogs(s.status, context, s.serverResponse);
  });

  useBlocListener(more, (s) => {
    // The controller answers with the negation of the flag it was sent: a tap while `collapsed` is
    // true sends true, gets showMore false back, and the description opens.
    if (s.status === LoadingStatus.success) setCopies((c) => ({ ...c, collapsed: s.showMore }));
  });

  // Uses the current handle, not the one from mount, so a load repeated after a sign-in runs with
  // the new one.
  const retry = () =>
    bloc.add(new InitialContent(id, commentMode, store, context, context, fullMode));

  if (state.status === undefined || state.status === LoadingStatus.loading) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom']} testID={ids.page}>
        <DetailTitleBar store={store} />
        <ShimmerBox />
      </SafeAreaView>
    );
  }
  const item = copies.item;
  // All hooks stand above these early returns, as React needs the same hooks in the same order on
  // each render. Testing `item` here also lets the code below use it without further checks.
  if (!SHOWN.has(state.status) || item === undefined) {
    return (
      <SafeAreaView style={styles.page} testID={ids.page}>
        <DetailErrorView onRetry={retry} />
      </SafeAreaView>
    );
  }

  /** The sign-in gate; keeps the handle a sign-in hands back, and then builds the rows again. */
  const gate = async (): Promise<KeyValueStore | undefined> => {
    const result = await signInGate(context, store);
    // Kept before the outcome is looked at, so the handle is replaced even when the user comes
    // back without signing in.
    setStore(result.store);
    if (result.returnedSignedIn) {
      // Passes result.store directly, because setStore takes effect with the next render and
      // `store` in this closure is still the old handle.
      bloc.add(new SignedInContent(commentMode, result.store, context, context));
    }
    // Callers must go on with the returned handle for the same reason; undefined tells them to
    // stop.
    return result.signedIn ? result.store : undefined;
  };

  // The value is undefined when the menu was closed without a choice; then no branch matches and
  // nothing happens.
  const choose = (value: PopUpEntry['value'] | undefined) => {
    const d = item.detail;
    if (value === 'telepon') {
      const url = telUrl(d.telp);
      // telUrl can give no address for a phone text, in which case the tap has no effect.
      if (url) void launchUrl(url);
    } else if (value === 'website') {
      if (d.website) void launchUrl(d.website);
    } else if (value === 'laporan') {
      void openRoute(context.navigator, 'add_laporan', { store, detail: item });
    }
  };

  const writeComment = async () => {
    const s = await gate();
    if (!s) return;
    // The sheet starts from the stored draft, and undefined means it was closed without sending,
    // so nothing is posted.
    const text = await openCommentSheet(context, bloc.drafts.text(draftKeys.comment));
    if (text === undefined) return;
    // The draft entry is told about the text before the event is added, so it is already up to
    // date when the controller handles the comment.
    bloc.drafts.sending(draftKeys.comment, text);
    bloc.add(new sendComment(text, '', s, String(item.id), '', commentMode, context, context));
  };

  const writeReview = async () => {
    const s = await gate();
    if (!s) return;
    void openReviewDialog({
      copies: review,
      store: s,
      item,
      ownReview: copies.own,
      commentMode,
      pageContext: context,
      // Changes the shown text and stars alone; `copies.own` stays as it is until a later state
      // replaces it.
      onSaved: (text, stars) => setCopies((c) => ({ ...c, ownText: text, ownStars: stars })),
    });
  };

  const deleteReview = () => {
    const own = copies.own;
    // Without an own review there are no ids to send. Both ids are taken from the review itself
    // and passed as text.
    if (!own) return;
    bloc.add(
      new deleteComment(
        store,
        String(own.content_id),
        String(own.id),
        commentMode,
        context,
        context,
      ),
    );
  };

  // The mode picks the section: "rating" gives reviews, undefined or null gives none, and any
  // other string, even an empty one, gives comments. Outside full mode `bookmarked` is undefined
  // rather than false, which tells the title bar apart from an item that is simply not bookmarked
  // yet.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID={ids.page}>
      <DetailTitleBar
        store={store}
        bookmarked={fullMode ? copies.bookmarked === true : undefined}
        onBookmark={() =>
          bloc.add(
            new bookmarkContent(item, 'list', slug, commentMode, store, copies.bookmarked === true),
          )
        }
      />
      <ScrollView style={styles.scroll}>
        <ContentCard
          item={item}
          copies={copies}
          slug={slug}
          fullMode={fullMode}
          store={store}
          carousel={<PhotoCarousel photos={copies.photos} slider={slider} context={context} />}
          onMenu={(anchorAt) =>
            void openTitleMenu(context.navigator, anchorAt, copies.popUp).then(choose)
          }
          onToggleDescription={() => more.add(new InitialMore(copies.collapsed === true))}
        />
        {commentMode === 'rating' ? (
          <ReviewSection
            copies={copies}
            store={store}
            onWrite={() => void writeReview()}
            onDelete={deleteReview}
          />
        ) : commentMode !== undefined && commentMode !== null ? (
          <CommentSection copies={copies} store={store} onWrite={() => void writeComment()} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  scroll: { flex: 1 },
});
