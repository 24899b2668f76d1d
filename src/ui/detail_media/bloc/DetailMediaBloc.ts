import type { ReactElement } from 'react';

import type { Emitter } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import type { Comment } from '@/repository/models/detail';
import { DetailBerita } from '@/repository/models/detailBerita';
import { decodeWith } from '@/repository/models/json';
import { DataBookmark } from '@/repository/models/local/dataBookmark';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { bookmarkFlag, CommentedDetailBloc } from '@/ui/shared/detail/detailWrites';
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
export class DetailMediaBloc extends CommentedDetailBloc<DetailMediaEvent, DetailMediaState> {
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
    this.on(bookmarkContent, (e, emit) =>
      this.toggleBookmark(emit, e.store, DataBookmark.ofNews(e.detail), e.bookmarked),
    );
    this.on(SignedInMedia, (e, emit) =>
      this.signedIn(emit, (list) =>
        this.state.copyWith(LoadingStatus.success, {
          listComment: mediaRows(list, e.store, e.context, e.controllerContext),
        }),
      ),
    );
  }

  private load(e: InitialMedia, emit: Emitter<DetailMediaState>): Promise<void> {
    return this.loadDetail(
      emit,
      () => this.apiRepository.getMedia(e.id),
      (data) => decodeWith(data, DetailBerita.fromJson).data,
      (news, res) => {
        const listComment = mediaRows(news.comment, e.store, e.context, e.controllerContext);
        this.comments = news.comment;
        return this.state.copyWith(LoadingStatus.success, {
          serverResponse: res,
          listComment,
          detail: news,
          popUp: [],
          bookmark: bookmarkFlag(e.store, news.id),
        });
      },
    );
  }

  private write(
    e: sendCommentMedia | deleteCommentMedia,
    emit: Emitter<DetailMediaState>,
    request: () => Promise<ServerResponse>,
  ): Promise<void> {
    return this.writeComment(emit, request, (list) =>
      this.state.copyWith(LoadingStatus.successMore, {
        listComment: mediaRows(list, e.store, e.context, e.controllerContext),
      }),
    );
  }
}
