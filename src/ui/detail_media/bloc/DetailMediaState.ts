import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { NewsData } from '@/repository/models/detailBerita';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

interface Fields {
  detail?: NewsData;
  serverResponse?: ServerResponse;
  listComment?: readonly ReactElement[];
  popUp?: readonly never[];
  bookmark?: boolean;
  bookmarkRefused?: string;
}

export class DetailMediaState extends Equatable {
  readonly detail?: NewsData;
  readonly serverResponse?: ServerResponse;
  readonly listComment?: readonly ReactElement[];
  /** Always empty for news. */
  readonly popUp?: readonly never[];
  readonly bookmark?: boolean;
  /** With `bookmark`: storage refused the list, the flag is back; the text to show. */
  readonly bookmarkRefused?: string;

  constructor(
    readonly status?: LoadingStatus,
    f: Fields = {},
  ) {
    super();
    this.detail = f.detail;
    this.serverResponse = f.serverResponse;
    this.listComment = f.listComment;
    this.popUp = f.popUp;
    this.bookmark = f.bookmark;
    this.bookmarkRefused = f.bookmarkRefused;
  }

  get props() {
    return [
      this.status,
      this.detail,
      this.serverResponse,
      this.listComment,
      this.popUp,
      this.bookmark,
      this.bookmarkRefused,
    ];
  }

  /** Keeps the item, result, menu and bookmark flag; rows and `bookmarkRefused` only when given. */
  copyWith(status: LoadingStatus, f: Fields = {}): DetailMediaState {
    return new DetailMediaState(status, {
      detail: f.detail ?? this.detail,
      serverResponse: f.serverResponse ?? this.serverResponse,
      listComment: f.listComment,
      popUp: f.popUp ?? this.popUp,
      bookmark: f.bookmark ?? this.bookmark,
      bookmarkRefused: f.bookmarkRefused,
    });
  }
}
