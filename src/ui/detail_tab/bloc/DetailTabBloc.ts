import { Bloc, Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataTab } from '@/repository/models/dataTab';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { loadDecoded } from '@/utils/cons/loadResult';
import { LoadingStatus } from '@/utils/loading';

export abstract class DetailTabEvent extends Equatable {}

export class InitialTab extends DetailTabEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly url: string,
  ) {
    super();
  }

  get props() {
    return [this.store, this.url];
  }
}

export class DetailTabState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    readonly dataTab?: DataTab,
  ) {
    super();
  }

  copyWith(
    dataTab: DataTab | undefined,
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus,
  ): DetailTabState {
    return new DetailTabState(
      serverResponse ?? this.serverResponse,
      status,
      dataTab ?? this.dataTab,
    );
  }

  get props() {
    return [this.serverResponse, this.status, this.dataTab];
  }
}

/**
 * The tabs to show: min(`total`, entries), so a `total` larger than the list (or negative, or
 * absent) never asks for an entry that is not there.
 */
export function shownTabs(tab: DataTab): DataTab['data'] {
  const total = tab.total ?? 0;
  return tab.data.slice(0, Math.max(0, Math.min(total, tab.data.length)));
}

/** Loads a category's tab list from its absolute address. */
export class DetailTabBloc extends Bloc<DetailTabEvent, DetailTabState> {
  constructor(readonly apiRepository: ApiRepository) {
    super(new DetailTabState());
    this.on(InitialTab, async (e, emit) => {
      emit(this.state.copyWith(undefined, undefined, LoadingStatus.loading));
      const loaded = await loadDecoded(() => this.apiRepository.getDetail(e.url), DataTab.fromJson);
      if (!loaded.ok) {
        emit(this.state.copyWith(undefined, loaded.response, LoadingStatus.error));
        return;
      }
      emit(this.state.copyWith(loaded.value, loaded.response, LoadingStatus.success));
    });
  }
}
