import type { ReactElement } from 'react';

import { Bloc, type Emitter } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import type { Comment } from '@/repository/models/detail';
import { DetailBerita } from '@/repository/models/detailBerita';
import { decodeWith } from '@/repository/models/json';
import { DataBookmark } from '@/repository/models/local/dataBookmark';
import { ServerResponse } from '@/repository/models/serverResponse';
import { bookmarkFlag, bookmarkWrite, commentWrite } from '@/ui/shared/detail/detailWrites';
import { CommentDrafts } from '@/utils/cons/commentDrafts';
import { commentGroups, type CommentEvents } from '@/utils/cons/commentRows';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import {
  bookmarkContent,
  deleteCommentMedia,
  DetailMediaEvent,
  InitialMedia,
  sendCommentMedia,
  SignedInMedia,
} from './DetailMediaEvent';
import { DetailMediaState } from './DetailMediaState';

export const mediaCommentEvents: CommentEvents = {
  send: (text, subId, store, contentId, id, mode, context, controllerContext) =>
    controllerContext
      .read(DetailMediaBloc)
      .add(
        new sendCommentMedia(text, subId, store, contentId, id, mode, context, controllerContext),
      ),
  remove: (store, contentId, id, mode, context, controllerContext) =>
    controllerContext
      .read(DetailMediaBloc)
      .add(new deleteCommentMedia(store, contentId, id, mode, context, controllerContext)),
  drafts: (controllerContext) => controllerContext.read(DetailMediaBloc).drafts,
  signedIn: (store, _mode, context, controllerContext) =>
    controllerContext
      .read(DetailMediaBloc)
      .add(new SignedInMedia(store, context, controllerContext)),
};

/** The news comment rows, or the one "Belum Ada Komentar" row. */
export function mediaRows(
  list: readonly Comment[],
  store: KeyValueStore,
  context: BuildContext,
  controllerContext: BuildContext,
): ReactElement[] {
  if (list.length === 0) return [Cons.emptyCommentRow('Belum Ada Komentar')];
  return commentGroups(
    list,
    (c, replies) =>
      Cons.commentViewEditMedia(c, store, context, replies, controllerContext, mediaCommentEvents),
    (r, parentId) =>
      Cons.subCommentViewMedia(r, store, context, controllerContext, parentId, mediaCommentEvents),
  );
}

/** The news detail's controller, over the portal's repository. */
export class DetailMediaBloc extends Bloc<DetailMediaEvent, DetailMediaState> {
  /** What was typed into the comment sheets, per target, until it is saved. */
  readonly drafts = new CommentDrafts();
  /** The news' comment list as last answered; the rows are rebuilt from it after a sign-in. */
  private comments: readonly Comment[] = [];
  private bookmarkTaps = 0;

  constructor(readonly apiRepository: ApiRepository) {
    super(new DetailMediaState());
    this.on(InitialMedia, (e, emit) => this.load(e, emit));
    this.on(sendCommentMedia, (e, emit) =>
      this.write(e, emit, () =>
        this.apiRepository.postCommentMedia(
          e.id,
          e.subId,
          e.contentId,
          e.text,
          e.store.getString('id') ?? '',
        ),
      ),
    );
    this.on(deleteCommentMedia, (e, emit) =>
      this.write(e, emit, () => this.apiRepository.postDeleteCommentMedia(e.id, e.contentId)),
    );
    // A later tap takes over from an earlier one whose write is still out.
    this.on(bookmarkContent, (e, emit) => {
      const tap = ++this.bookmarkTaps;
      return bookmarkWrite(
        () => this.state,
        emit,
        e.store,
        DataBookmark.ofNews(e.detail),
        e.bookmarked,
        () => tap === this.bookmarkTaps,
      );
    });
    this.on(SignedInMedia, (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loadingStatus));
      const listComment = mediaRows(this.comments, e.store, e.context, e.controllerContext);
      emit(this.state.copyWith(LoadingStatus.success, { listComment }));
    });
  }

  private async load(e: InitialMedia, emit: Emitter<DetailMediaState>): Promise<void> {
    emit(this.state.copyWith(LoadingStatus.loading));
    try {
      const res = await this.apiRepository.getMedia(e.id);
      if (!res?.isSuccess) {
        emit(
          this.state.copyWith(LoadingStatus.error, {
            serverResponse: res ?? ServerResponse.noAnswer(),
          }),
        );
        return;
      }
      const news = decodeWith(res.data ?? '', DetailBerita.fromJson).data;
      this.comments = news.comment;
      emit(
        this.state.copyWith(LoadingStatus.success, {
          serverResponse: res,
          listComment: mediaRows(news.comment, e.store, e.context, e.controllerContext),
          detail: news,
          popUp: [],
          bookmark: bookmarkFlag(e.store, news.id),
        }),
      );
    } catch {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
    }
  }

  private write(
    e: sendCommentMedia | deleteCommentMedia,
    emit: Emitter<DetailMediaState>,
    request: () => Promise<ServerResponse>,
  ): Promise<void> {
    return commentWrite(
      () => this.state,
      emit,
      this.drafts,
      request,
      (list) => {
        this.comments = list;
        return this.state.copyWith(LoadingStatus.successMore, {
          listComment: mediaRows(list, e.store, e.context, e.controllerContext),
        });
      },
    );
  }
}
