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
}

export class DetailMediaState extends Equatable {
  readonly detail?: NewsData;
  readonly serverResponse?: ServerResponse;
  readonly listComment?: readonly ReactElement[];
  /** Always empty for news. */
  readonly popUp?: readonly never[];
  readonly bookmark?: boolean;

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
  }

  get props() {
    return [
      this.status,
      this.detail,
      this.serverResponse,
      this.listComment,
      this.popUp,
      this.bookmark,
    ];
  }

  /** Keeps the item, result, menu and bookmark flag; the rows are absent unless given. */
  copyWith(status: LoadingStatus, f: Fields = {}): DetailMediaState {
    return new DetailMediaState(status, {
      detail: f.detail ?? this.detail,
      serverResponse: f.serverResponse ?? this.serverResponse,
      listComment: f.listComment,
      popUp: f.popUp ?? this.popUp,
      bookmark: f.bookmark ?? this.bookmark,
    });
  }
}
