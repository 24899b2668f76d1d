import { createElement, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { Bloc, Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import { launchUrl } from '@/platform/launcher';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataTabDetail, type DataContent } from '@/repository/models/dataTabDetail';
import { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { telAddress } from '@/utils/cons/dial';
import { loadDecoded } from '@/utils/cons/loadResult';
import { LoadingStatus } from '@/utils/loading';

export abstract class DetailTabKontenEvent extends Equatable {}

export class InitialDetailTab extends DetailTabKontenEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly id: string,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.id, this.context];
  }
}

export class LoadMoreDetailTab extends DetailTabKontenEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly url: string,
    readonly context: BuildContext,
    readonly rows: readonly ReactElement[],
  ) {
    super();
  }

  get props() {
    return [this.store, this.url, this.context, this.rows];
  }
}

interface TabFields {
  serverResponse?: ServerResponse;
  dataTab?: ReactElement;
  listPage?: readonly ReactElement[];
  url?: string | null;
  urlCheck?: boolean;
}

export class DetailTabKontenState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    readonly dataTab?: ReactElement,
    readonly listPage?: readonly ReactElement[],
    readonly url?: string | null,
    readonly urlCheck?: boolean,
  ) {
    super();
  }

  /** `url` is always replaced (a copy without it clears it); the rest is kept unless given. */
  copyWith(status: LoadingStatus, f: TabFields = {}): DetailTabKontenState {
    return new DetailTabKontenState(
      f.serverResponse ?? this.serverResponse,
      status,
      f.dataTab ?? this.dataTab,
      f.listPage ?? this.listPage,
      f.url,
      f.urlCheck ?? this.urlCheck,
    );
  }

  get props() {
    return [this.serverResponse, this.status, this.dataTab, this.listPage, this.url, this.urlCheck];
  }
}

const column = (rows: readonly ReactElement[]) => createElement(ScrollView, null, ...rows);

/** Dials a contact's written number when it is one; otherwise the tap does nothing. */
export function dial(written: string | null): void {
  const address = telAddress(written);
  if (address !== undefined) void launchUrl(address);
}

const newsRows = (
  items: readonly DataContent[],
  e: { context: BuildContext; store: KeyValueStore },
  start: number,
) => items.map((item, i) => Cons.dataNewsEach(item, e.context, e.store, `${start + i}`));

/** One tab's content: a tree, a telephone list, or paged news rows. */
export class DetailTabKontenBloc extends Bloc<DetailTabKontenEvent, DetailTabKontenState> {
  constructor(readonly apiRepository: ApiRepository) {
    super(new DetailTabKontenState());
    this.on(InitialDetailTab, async (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading));
      const loaded = await loadDecoded(
        () => this.apiRepository.getDetailTab(e.id),
        DataTabDetail.fromJson,
      );
      if (!loaded.ok) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: loaded.response }));
        return;
      }
      const answer = loaded.value;
      const page = answer.data;
      const base = answer.url ?? '';
      let view: ReactElement;
      let rows: ReactElement[] = [];
      let next = '';
      let paged = false;
      if (page.tipe === 'list_expand') {
        view = column(Cons.listExpand(page.data, base, e.context, e.store));
      } else if (page.tipe === 'list_telp') {
        view = column(
          page.data.map((entry, i) =>
            Cons.listTelepon(
              () => dial(entry.sub_title),
              entry.image,
              entry.sub_title,
              entry.title,
              base,
              `${i}`,
            ),
          ),
        );
      } else {
        rows = newsRows(page.content?.data ?? [], e, 0);
        const nextUrl = page.content?.next_page_url;
        if (typeof nextUrl === 'string' && nextUrl !== '') {
          next = nextUrl;
          paged = true;
        }
        view = column(rows);
      }
      emit(
        this.state.copyWith(LoadingStatus.success, {
          serverResponse: loaded.response,
          dataTab: view,
          listPage: rows,
          url: next,
          urlCheck: paged,
        }),
      );
    });

    // The screen holds back a second next page while one loads; rows come as a new list.
    this.on(LoadMoreDetailTab, async (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loadingMore));
      const loaded = await loadDecoded(
        () => this.apiRepository.getDetail(e.url),
        DataTabDetail.fromJson,
      );
      if (!loaded.ok) {
        emit(this.state.copyWith(LoadingStatus.errorMore, { serverResponse: loaded.response }));
        return;
      }
      const content = loaded.value.data.content;
      if (content === null) {
        emit(
          this.state.copyWith(LoadingStatus.errorMore, {
            serverResponse: ServerResponse.noAnswer(),
          }),
        );
        return;
      }
      emit(
        this.state.copyWith(LoadingStatus.successMore, {
          serverResponse: loaded.response,
          listPage: [...e.rows, ...newsRows(content.data, e, e.rows.length)],
          url: content.next_page_url,
        }),
      );
    });
  }
}
