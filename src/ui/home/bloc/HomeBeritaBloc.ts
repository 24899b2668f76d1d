import type { ReactElement } from 'react';

import { Bloc, Equatable, type Emitter } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataTabDetail } from '@/repository/models/dataTabDetail';
import { decodeObject } from '@/repository/models/json';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { failed, failureResult } from './failure';

/** The news category tab the home screen shows. */
export const NEWS_TAB_ID = '6';

export abstract class HomeBeritaEvent extends Equatable {}

export class InitialBerita extends HomeBeritaEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.context];
  }
}

export class HomeBeritaState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    /** The news tiles. */
    readonly list?: readonly ReactElement[],
  ) {
    super();
  }

  get props() {
    return [this.serverResponse, this.status, this.list];
  }

  copyWith(
    status: LoadingStatus,
    serverResponse?: ServerResponse,
    list?: readonly ReactElement[],
  ): HomeBeritaState {
    return new HomeBeritaState(serverResponse ?? this.serverResponse, status, list ?? this.list);
  }
}

/** The first page of the news tab as tiles. Loads may overlap; the last answer wins. */
export class HomeBeritaBloc extends Bloc<HomeBeritaEvent, HomeBeritaState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new HomeBeritaState());
    this.on(InitialBerita, (event, emit) => this.initialBerita(event, emit));
  }

  private async initialBerita(event: InitialBerita, emit: Emitter<HomeBeritaState>) {
    emit(this.state.copyWith(LoadingStatus.loading));
    try {
      const result = await this.apiRepository.getDetailTab(NEWS_TAB_ID);
      if (failed(result)) {
        emit(this.state.copyWith(LoadingStatus.error, result));
        return;
      }
      const tab = DataTabDetail.fromJson(decodeObject(result.data ?? '')).data;
      const mode = tab.comment_mode;
      if (mode !== null && typeof mode !== 'string') throw new Error('comment_mode is no text');
      const tiles =
        tab.content === null ? [] : Cons.listBerita(event.context, event.store, tab.content.data);
      emit(this.state.copyWith(LoadingStatus.success, result, tiles));
    } catch (e) {
      emit(this.state.copyWith(LoadingStatus.error, failureResult(e)));
    }
  }
}
