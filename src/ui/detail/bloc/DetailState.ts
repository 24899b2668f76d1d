import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { DataDetail, MasterOption } from '@/repository/models/dataDetail';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export interface DetailFields {
  serverResponse?: ServerResponse;
  status?: LoadingStatus;
  appBar?: ReactElement;
  detailList?: readonly ReactElement[];
  /** The next page's address; null (or absent) on the last page. */
  url?: string | null;
  tipe?: string | null;
  dataDetail?: DataDetail;
  masterOption?: readonly MasterOption[];
  tambah?: number | null;
}

/** The category list's state. */
export class DetailState extends Equatable {
  readonly serverResponse?: ServerResponse;
  readonly status?: LoadingStatus;
  readonly appBar?: ReactElement;
  readonly detailList?: readonly ReactElement[];
  readonly url?: string | null;
  readonly tipe?: string | null;
  readonly dataDetail?: DataDetail;
  readonly masterOption?: readonly MasterOption[];
  readonly tambah?: number | null;

  constructor(f: DetailFields = {}) {
    super();
    this.serverResponse = f.serverResponse;
    this.status = f.status;
    this.appBar = f.appBar;
    this.detailList = f.detailList;
    this.url = f.url;
    this.tipe = f.tipe;
    this.dataDetail = f.dataDetail;
    this.masterOption = f.masterOption;
    this.tambah = f.tambah;
  }

  /**
   * The status is replaced; the result, bar, rows, kind, answer and `tambah` are kept unless
   * given; `url` and `masterOption` are taken as given (absent when not named).
   */
  copyWith(status: LoadingStatus, f: Omit<DetailFields, 'status'> = {}): DetailState {
    return new DetailState({
      serverResponse: f.serverResponse ?? this.serverResponse,
      status,
      appBar: f.appBar ?? this.appBar,
      detailList: f.detailList ?? this.detailList,
      url: f.url,
      tipe: f.tipe ?? this.tipe,
      dataDetail: f.dataDetail ?? this.dataDetail,
      masterOption: f.masterOption,
      tambah: f.tambah ?? this.tambah,
    });
  }

  /** List rows page on; cards of other kinds fill one grid. */
  get isListKind(): boolean {
    return this.tipe === 'list' || this.tipe === 'list_map';
  }

  get props() {
    return [
      this.serverResponse,
      this.status,
      this.appBar,
      this.detailList,
      this.url,
      this.tipe,
      this.dataDetail,
      this.masterOption,
      this.tambah,
    ];
  }
}
