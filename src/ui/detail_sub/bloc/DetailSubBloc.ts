import { createElement, type ReactElement } from 'react';

import { Bloc, Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataDetail } from '@/repository/models/dataDetail';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { itemCards } from '@/utils/cons/cards';
import { loadDecoded } from '@/utils/cons/loadResult';
import { Cons } from '@/utils/Cons';
import { PlaceholderAppBar } from '@/utils/cons/appBar';
import { LoadingStatus } from '@/utils/loading';

export abstract class DetailSubEvent extends Equatable {}

export class InitialSubDetail extends DetailSubEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly url: string,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.url, this.context];
  }
}

export class DetailSubState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    readonly appBar?: ReactElement,
    readonly cards?: readonly ReactElement[],
    readonly tambah?: number | null,
    /** The decoded answer, kept so that the add button can hand the category's form on. */
    readonly dataDetail?: DataDetail,
  ) {
    super();
  }

  /** The status is replaced; every other field is kept unless given. */
  copyWith(
    cards: readonly ReactElement[] | undefined,
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus,
    f: { appBar?: ReactElement; tambah?: number | null; dataDetail?: DataDetail } = {},
  ): DetailSubState {
    return new DetailSubState(
      serverResponse ?? this.serverResponse,
      status,
      f.appBar ?? this.appBar,
      cards ?? this.cards,
      f.tambah ?? this.tambah,
      f.dataDetail ?? this.dataDetail,
    );
  }

  get props() {
    return [
      this.serverResponse,
      this.status,
      this.appBar,
      this.cards,
      this.tambah,
      this.dataDetail,
    ];
  }
}

/** Loads one option of a category as item cards; no paging. */
export class DetailSubBloc extends Bloc<DetailSubEvent, DetailSubState> {
  constructor(readonly apiRepository: ApiRepository) {
    super(new DetailSubState());
    this.on(InitialSubDetail, async (e, emit) => {
      emit(
        this.state.copyWith(Cons.skeletonRows(), undefined, LoadingStatus.loading, {
          appBar: createElement(PlaceholderAppBar, { store: e.store }),
        }),
      );
      const loaded = await loadDecoded(
        () => this.apiRepository.getDetail(e.url),
        DataDetail.fromJson,
      );
      if (!loaded.ok) {
        emit(this.state.copyWith(undefined, loaded.response, LoadingStatus.error));
        return;
      }
      const category = loaded.value.data;
      const cards = itemCards(category.data.data, e.context, e.store);
      emit(
        this.state.copyWith(cards, loaded.response, LoadingStatus.success, {
          tambah: category.input_data,
          dataDetail: loaded.value,
        }),
      );
    });
  }
}
