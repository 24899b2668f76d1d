import { createElement, type ReactElement } from 'react';

import { Bloc } from '@/bloc';
import { openRoute } from '@/navigation';
import { categoryFirstPage, categoryNextPage, subCategoryAddress } from '@/repository/addresses';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataDetail, type MasterOption } from '@/repository/models/dataDetail';
import { Cons } from '@/utils/Cons';
import { ItemCard, itemCards } from '@/utils/cons/cards';
import { loadDecoded } from '@/utils/cons/loadResult';
import { PlaceholderAppBar } from '@/utils/cons/appBar';
import { LoadingStatus } from '@/utils/loading';

import { InitialDetail, LoadMoreDetail, type DetailEvent } from './DetailEvent';
import { DetailState } from './DetailState';

const ids = (selected: readonly MasterOption[]) => selected.map((o) => o.id ?? '');

/**
 * Loads a category and its pages into ready-built rows or cards. First pages are numbered:
 * a first page, or a next page, started before the newest first page reports nothing, so when
 * searches and filters race the latest one wins and stale rows never mix in.
 */
export class DetailBloc extends Bloc<DetailEvent, DetailState> {
  private generation = 0;

  constructor(readonly apiRepository: ApiRepository) {
    super(new DetailState());
    this.on(InitialDetail, (e, emit) => this.firstPage(e, emit));
    this.on(LoadMoreDetail, (e, emit) => this.nextPage(e, emit));
  }

  private async firstPage(e: InitialDetail, emit: (s: DetailState) => void): Promise<void> {
    const mine = ++this.generation;
    emit(
      this.state.copyWith(LoadingStatus.loading, {
        appBar: createElement(PlaceholderAppBar, { store: e.store }),
        detailList: Cons.skeletonRows(),
      }),
    );
    const address = categoryFirstPage(e.url, ids(e.selected), e.search);
    const loaded = await loadDecoded(
      () => this.apiRepository.getDetail(address),
      DataDetail.fromJson,
    );
    if (mine !== this.generation) return;
    if (!loaded.ok) {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: loaded.response }));
      return;
    }
    const answer = loaded.value;
    const category = answer.data;
    const items = category.data.data;
    let rows: ReactElement[];
    if (category.tipe === 'list' || category.tipe === 'list_map') {
      rows = items.map((item, i) =>
        Cons.dataEach(e.context, e.store, e.slug, category.comment_mode ?? undefined, item, `${i}`),
      );
    } else if (category.master_option.length > 0) {
      rows = category.master_option.map((option, i) =>
        createElement(ItemCard, {
          key: `o${i}`,
          picture: `${answer.url ?? ''}/${option.icon ?? ''}`,
          label: option.nama ?? '',
          onTap: () =>
            void openRoute(e.context.navigator, 'detail_sub', {
              store: e.store,
              url: subCategoryAddress(address, option.id ?? ''),
              title: option.nama ?? '',
              slug: category.slug ?? '',
            }),
        }),
      );
    } else {
      rows = itemCards(items, e.context, e.store);
    }
    emit(
      this.state.copyWith(LoadingStatus.success, {
        serverResponse: loaded.response,
        detailList: rows,
        tipe: category.tipe,
        url: nextUrl(category.data.next_page_url),
        dataDetail: answer,
        masterOption: e.selected,
        tambah: category.input_data,
      }),
    );
  }

  /** Overlapping next pages are held back by the screen; the rows come as a new list. */
  private async nextPage(e: LoadMoreDetail, emit: (s: DetailState) => void): Promise<void> {
    const mine = this.generation;
    emit(this.state.copyWith(LoadingStatus.loadingMore));
    const address = categoryNextPage(e.url, ids(e.selected), e.search);
    const loaded = await loadDecoded(
      () => this.apiRepository.getDetail(address),
      DataDetail.fromJson,
    );
    if (mine !== this.generation) return;
    if (!loaded.ok) {
      emit(this.state.copyWith(LoadingStatus.errorMore, { serverResponse: loaded.response }));
      return;
    }
    const category = loaded.value.data;
    const start = e.rows.length;
    const added = category.data.data.map((item, i) =>
      Cons.dataEach(
        e.context,
        e.store,
        e.slug,
        category.comment_mode ?? undefined,
        item,
        `${start + i}`,
      ),
    );
    emit(
      this.state.copyWith(LoadingStatus.successMore, {
        serverResponse: loaded.response,
        detailList: [...e.rows, ...added],
        url: nextUrl(category.data.next_page_url),
      }),
    );
  }
}

/** The page object's next address as text; anything else means the last page. */
function nextUrl(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
