import { Bloc, type Emitter } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import type { Comment } from '@/repository/models/detail';
import {
  BOOKMARK_KEY,
  isBookmarked,
  saveBookmarkToggle,
  type DataBookmark,
} from '@/repository/models/local/dataBookmark';
import { ResponseComment } from '@/repository/models/responseComment';
import { ServerResponse, written } from '@/repository/models/serverResponse';
import { CommentDrafts } from '@/utils/cons/commentDrafts';
import { LoadingStatus } from '@/utils/loading';

/** What the content and the news detail's controllers share. */

/**
 * The bookmark flag of a first load. A stored list that cannot be read counts as not bookmarked
 * and is left as stored (the next toggle replaces it); it is logged, since it hides every mark.
 */
export function bookmarkFlag(store: KeyValueStore, id: number | null): boolean {
  const text = store.getString(BOOKMARK_KEY);
  if (text !== undefined && text !== '') {
    let readable = false;
    try {
      readable = Array.isArray(JSON.parse(text));
    } catch {
      readable = false;
    }
    if (!readable) console.warn('detail: the stored bookmark list cannot be read');
  }
  return isBookmarked(store, id === null ? null : String(id));
}

/** The text a refused bookmark write shows, by what the tap meant to do. */
export const bookmarkRefused = (wasBookmarked: boolean): string =>
  wasBookmarked ? 'Gagal menghapus dari favorit' : 'Gagal menambahkan ke favorit';

interface BookmarkState<S> {
  copyWith(status: LoadingStatus, f?: { bookmark?: boolean; bookmarkRefused?: string }): S;
}

/**
 * The bookmark button: `loadingbookmark`, then `bookmark` with the flipped flag at once (the
 * store's copy changes at once). When storage then refuses the list, `bookmark` again with the
 * flag as it was and the text to show, unless a later tap (`isLatest` false) has taken over.
 */
export async function bookmarkWrite<S extends BookmarkState<S>>(
  state: () => S,
  emit: (s: S) => void,
  store: KeyValueStore,
  entry: DataBookmark,
  bookmarked: boolean,
  isLatest: () => boolean,
): Promise<void> {
  emit(state().copyWith(LoadingStatus.loadingbookmark));
  const written = saveBookmarkToggle(store, entry, bookmarked);
  emit(state().copyWith(LoadingStatus.bookmark, { bookmark: !bookmarked }));
  try {
    await written;
  } catch (e) {
    console.warn('bookmark: not stored', e);
    if (!isLatest()) return;
    emit(
      state().copyWith(LoadingStatus.bookmark, {
        bookmark: bookmarked,
        bookmarkRefused: bookmarkRefused(bookmarked),
      }),
    );
  }
}

interface WriteState<S> {
  copyWith(status: LoadingStatus, f?: { serverResponse?: ServerResponse }): S;
}

/**
 * A comment post or delete: `loadingMore`, then `successMore` built from the answer's comment
 * list, or `errorMore` with the answer. The draft that the post sent is dropped only once saved.
 * A 200 answer that is not the comment list, or that says the portal refused, is a failure.
 */
export async function commentWrite<S extends WriteState<S>>(
  state: () => S,
  emit: (s: S) => void,
  drafts: CommentDrafts,
  request: () => Promise<ServerResponse | undefined>,
  saved: (list: readonly Comment[]) => S,
): Promise<void> {
  emit(state().copyWith(LoadingStatus.loadingMore));
  let failure: ServerResponse;
  try {
    const answer = written(await request(), ResponseComment.fromJson);
    if (answer.ok) {
      const next = saved(answer.value.comment);
      drafts.settle(true);
      emit(next);
      return;
    }
    failure = answer.response;
  } catch {
    failure = ServerResponse.noAnswer();
  }
  drafts.settle(false);
  emit(state().copyWith(LoadingStatus.errorMore, { serverResponse: failure }));
}

interface DetailState<S> {
  copyWith(
    status: LoadingStatus,
    f?: { serverResponse?: ServerResponse; bookmark?: boolean; bookmarkRefused?: string },
  ): S;
}

/**
 * What the content and the news detail's controllers do alike: the first load's failure shape,
 * the comment drafts and writes, the rows rebuilt after a sign-in from the last comment list,
 * and the bookmark button. Each screen builds its own rows and states.
 */
export abstract class CommentedDetailBloc<E extends object, S extends DetailState<S>> extends Bloc<
  E,
  S
> {
  /** What was typed into the comment sheets, per target, until it is saved. */
  readonly drafts = new CommentDrafts();
  /** The item's comment list as last answered; the rows are rebuilt from it after a sign-in. */
  protected comments: readonly Comment[] = [];
  private bookmarkTaps = 0;

  /**
   * `loading`, then the request; `ready` makes the `success` state of the decoded answer. No
   * answer, another status, or an answer that does not decode ends in `error` carrying a result.
   */
  protected async loadDetail<T>(
    emit: Emitter<S>,
    request: () => Promise<ServerResponse | undefined>,
    read: (data: string) => T,
    ready: (value: T, res: ServerResponse) => S,
  ): Promise<void> {
    emit(this.state.copyWith(LoadingStatus.loading));
    try {
      const res = await request();
      if (!res?.isSuccess) {
        emit(
          this.state.copyWith(LoadingStatus.error, {
            serverResponse: res ?? ServerResponse.noAnswer(),
          }),
        );
        return;
      }
      emit(ready(read(res.data ?? ''), res));
    } catch {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
    }
  }

  /** A comment post or delete; `saved` makes the `successMore` state of the answered list. */
  protected writeComment(
    emit: Emitter<S>,
    request: () => Promise<ServerResponse | undefined>,
    saved: (list: readonly Comment[]) => S,
  ): Promise<void> {
    return commentWrite(
      () => this.state,
      emit,
      this.drafts,
      request,
      (list) => {
        const next = saved(list);
        this.comments = list;
        return next;
      },
    );
  }

  /** After a sign-in: the rows of the last comment list, for the user now signed in (no request). */
  protected signedIn(emit: Emitter<S>, rows: (list: readonly Comment[]) => S): void {
    emit(this.state.copyWith(LoadingStatus.loadingStatus));
    emit(rows(this.comments));
  }

  /** The bookmark button; a later tap takes over from an earlier one whose write is still out. */
  protected toggleBookmark(
    emit: Emitter<S>,
    store: KeyValueStore,
    entry: DataBookmark,
    bookmarked: boolean,
  ): Promise<void> {
    const tap = ++this.bookmarkTaps;
    return bookmarkWrite(
      () => this.state,
      emit,
      store,
      entry,
      bookmarked,
      () => tap === this.bookmarkTaps,
    );
  }
}
