import { createElement, type ReactElement } from 'react';

import type { Emitter } from '@/bloc';
import type { BuildContext } from '@/navigation';
import { isWebAddress, telUrl } from '@/platform/launcher';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import type { Comment, Detail } from '@/repository/models/detail';
import { DetailContent } from '@/repository/models/detailContent';
import { decodeWith } from '@/repository/models/json';
import { DataBookmark } from '@/repository/models/local/dataBookmark';
import { ServerResponse } from '@/repository/models/serverResponse';
import { bookmarkFlag, CommentedDetailBloc } from '@/ui/shared/detail/detailWrites';
import { commentGroups, ownReview, type CommentEvents } from '@/utils/cons/commentRows';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { ExtraRow, extraRowText } from '../ExtraRow';
import {
  bookmarkContent,
  deleteComment,
  DetailKontenEvent,
  InitialContent,
  sendComment,
  SignedInContent,
  updateContent,
} from './DetailKontenEvent';
import { DetailKontenState, type PopUpEntry } from './DetailKontenState';

/** The carousel's pictures: `foto`, then `foto2` to `foto5`, each when present and not "". */
export function photoList(item: Detail): string[] {
  const d = item.detail;
  return [item.foto, d.foto2, d.foto3, d.foto4, d.foto5].filter(
    (f): f is string => typeof f === 'string' && f !== '',
  );
}

export function popUpEntries(item: Detail, fullMode: boolean): PopUpEntry[] {
  const { telp, website } = item.detail;
  const out: PopUpEntry[] = [];
  // Offered only where the dial rule gives an address: the entry would otherwise do nothing.
  if (telUrl(telp) !== undefined) out.push({ label: 'Telepon', value: 'telepon' });
  if (website != null && !['', '-'].includes(website)) {
    out.push({ label: 'Website', value: 'website' });
  }
  if (fullMode) out.push({ label: 'Kirim Laporan', value: 'laporan' });
  return out;
}

/** True when the description is long enough to be shown cut (over 80 UTF-16 code units). */
export const isLongDescription = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text.length > 80;

export function extraRows(item: Detail): ReactElement[] {
  const out: ReactElement[] = [];
  item.detail.tambahan.forEach((t, i) => {
    const text = extraRowText(t.value);
    if (text === undefined) return;
    out.push(
      createElement(ExtraRow, {
        key: `extra${i}`,
        label: t.label ?? '',
        text,
        link: isWebAddress(text),
      }),
    );
  });
  return out;
}

/** The rows' send and delete, added to this controller through the rows' controller context. */
export const kontenCommentEvents: CommentEvents = {
  send: (text, subId, store, contentId, id, mode, context, controllerContext) =>
    controllerContext
      .read(DetailKontenBloc)
      .add(new sendComment(text, subId, store, contentId, id, mode, context, controllerContext)),
  remove: (store, contentId, id, mode, context, controllerContext) =>
    controllerContext
      .read(DetailKontenBloc)
      .add(new deleteComment(store, contentId, id, mode, context, controllerContext)),
  drafts: (controllerContext) => controllerContext.read(DetailKontenBloc).drafts,
  signedIn: (store, mode, context, controllerContext) =>
    controllerContext
      .read(DetailKontenBloc)
      .add(new SignedInContent(mode, store, context, controllerContext)),
};

interface Rows {
  listComment: ReactElement[];
  comment: Comment | undefined;
}

/** The rows of a comment list by the screen's comment mode, and the own review (rating mode). */
export function buildRows(
  list: readonly Comment[] | undefined,
  mode: string | undefined,
  store: KeyValueStore,
  context: BuildContext,
  controllerContext: BuildContext,
): Rows {
  if (mode !== 'rating' && mode !== 'comment') return { listComment: [], comment: undefined };
  const comments = list ?? [];
  if (comments.length === 0) {
    const text = mode === 'rating' ? 'Belum Ada Ulasan' : 'Belum Ada Komentar';
    return { listComment: [Cons.emptyCommentRow(text)], comment: undefined };
  }
  const top = mode === 'rating' ? Cons.commentView : Cons.commentViewEdit;
  const listComment = commentGroups(
    comments,
    (c, replies) => top(c, store, context, replies, mode, controllerContext, kontenCommentEvents),
    (r, parentId) =>
      Cons.subCommentView(
        r,
        store,
        context,
        mode,
        controllerContext,
        parentId,
        kontenCommentEvents,
      ),
  );
  return { listComment, comment: mode === 'rating' ? ownReview(store, comments) : undefined };
}

/** The content detail's controller, over the portal's repository. */
export class DetailKontenBloc extends CommentedDetailBloc<DetailKontenEvent, DetailKontenState> {
  constructor(readonly apiRepository: ApiRepository) {
    super(new DetailKontenState());
    // Handlers overlap; the page's modal dialogs keep a second write from starting.
    this.on(InitialContent, (e, emit) => this.load(e, emit));
    this.on(updateContent, (e, emit) => this.update(e, emit));
    this.on(sendComment, (e, emit) =>
      this.write(e, emit, () =>
        this.apiRepository.postComment(
          e.id,
          e.subId,
          e.contentId,
          e.text,
          '',
          e.store.getString('id') ?? '',
        ),
      ),
    );
    this.on(deleteComment, (e, emit) =>
      this.write(e, emit, () => this.apiRepository.postDeleteComment(e.id, e.contentId)),
    );
    this.on(bookmarkContent, (e, emit) =>
      this.toggleBookmark(
        emit,
        e.store,
        DataBookmark.ofContent(e.detail, e.slug, e.commentMode ?? null),
        e.bookmarked,
      ),
    );
    this.on(SignedInContent, (e, emit) =>
      this.signedIn(emit, (list) =>
        this.state.copyWith(
          LoadingStatus.success,
          buildRows(list, e.commentMode, e.store, e.context, e.controllerContext),
        ),
      ),
    );
  }

  private load(e: InitialContent, emit: Emitter<DetailKontenState>): Promise<void> {
    return this.loadDetail(
      emit,
      () => this.apiRepository.getContent(e.id),
      (data) => decodeWith(data, DetailContent.fromJson).data,
      (item, res) => {
        const rows = buildRows(
          item.comment,
          e.commentMode,
          e.store,
          e.context,
          e.controllerContext,
        );
        this.comments = item.comment;
        return this.state.copyWith(LoadingStatus.success, {
          serverResponse: res,
          fotoSlider: photoList(item),
          listComment: rows.listComment,
          comment: rows.comment,
          detail: item,
          showMore: isLongDescription(item.detail.deskripsi),
          popUp: popUpEntries(item, e.fullMode),
          bookmark: bookmarkFlag(e.store, item.id),
          tambahanItem: extraRows(item),
        });
      },
    );
  }

  /** No request and no wait: the page never draws the `loadingStatus` in between. */
  private update(e: updateContent, emit: Emitter<DetailKontenState>): void {
    emit(this.state.copyWith(LoadingStatus.loadingStatus));
    try {
      const rows =
        e.commentMode === 'rating'
          ? buildRows(e.list, 'rating', e.store, e.context, e.controllerContext)
          : { listComment: [], comment: undefined };
      if (e.commentMode === 'rating') this.comments = e.list ?? [];
      emit(this.state.copyWith(LoadingStatus.success, rows));
    } catch {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
    }
  }

  private write(
    e: sendComment | deleteComment,
    emit: Emitter<DetailKontenState>,
    request: () => Promise<ServerResponse>,
  ): Promise<void> {
    return this.writeComment(emit, request, (list) =>
      this.state.copyWith(
        LoadingStatus.successMore,
        buildRows(list, e.commentMode, e.store, e.context, e.controllerContext),
      ),
    );
  }
}
