import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { Comment, Detail } from '@/repository/models/detail';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

/** One entry of the detail's menu; the page acts on `value`. */
export interface PopUpEntry {
  readonly label: string;
  readonly value: 'telepon' | 'website' | 'laporan';
}

interface Fields {
  status?: LoadingStatus;
  detail?: Detail;
  fotoSlider?: readonly string[];
  serverResponse?: ServerResponse;
  listComment?: readonly ReactElement[];
  comment?: Comment;
  showMore?: boolean;
  popUp?: readonly PopUpEntry[];
  bookmark?: boolean;
  tambahanItem?: readonly ReactElement[];
  bookmarkRefused?: string;
}

export class DetailKontenState extends Equatable {
  readonly status?: LoadingStatus;
  readonly detail?: Detail;
  readonly fotoSlider?: readonly string[];
  readonly serverResponse?: ServerResponse;
  readonly listComment?: readonly ReactElement[];
  /** The signed-in user's own review (rating mode). */
  readonly comment?: Comment;
  readonly showMore?: boolean;
  readonly popUp?: readonly PopUpEntry[];
  readonly bookmark?: boolean;
  readonly tambahanItem?: readonly ReactElement[];
  /** With `bookmark`: storage refused the list, the flag is back; the text to show. */
  readonly bookmarkRefused?: string;

  constructor(f: Fields = {}) {
    super();
    this.status = f.status;
    this.detail = f.detail;
    this.fotoSlider = f.fotoSlider;
    this.serverResponse = f.serverResponse;
    this.listComment = f.listComment;
    this.comment = f.comment;
    this.showMore = f.showMore;
    this.popUp = f.popUp;
    this.bookmark = f.bookmark;
    this.tambahanItem = f.tambahanItem;
    this.bookmarkRefused = f.bookmarkRefused;
  }

  get props() {
    return [
      this.status,
      this.detail,
      this.fotoSlider,
      this.serverResponse,
      this.listComment,
      this.comment,
      this.showMore,
      this.popUp,
      this.bookmark,
      this.tambahanItem,
      this.bookmarkRefused,
    ];
  }

  /**
   * Keeps the item, photos, result, menu, bookmark flag and extra rows when not given; the rows,
   * the own review, `showMore` and `bookmarkRefused` are absent unless given (the page keeps its
   * own copies).
   */
  copyWith(status: LoadingStatus, f: Omit<Fields, 'status'> = {}): DetailKontenState {
    return new DetailKontenState({
      status,
      detail: f.detail ?? this.detail,
      fotoSlider: f.fotoSlider ?? this.fotoSlider,
      serverResponse: f.serverResponse ?? this.serverResponse,
      listComment: f.listComment,
      comment: f.comment,
      showMore: f.showMore,
      popUp: f.popUp ?? this.popUp,
      bookmark: f.bookmark ?? this.bookmark,
      tambahanItem: f.tambahanItem ?? this.tambahanItem,
      bookmarkRefused: f.bookmarkRefused,
    });
  }
}
