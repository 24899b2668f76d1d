import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataTabDetail } from '@/repository/models/dataTabDetail';
import { decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { NEWS_TAB_ID } from '@/ui/shared/earlyReads';

import { SectionLoad, SectionState } from './section';

export { NEWS_TAB_ID };

export abstract class HomeBeritaEvent extends SectionLoad {}

export class InitialBerita extends HomeBeritaEvent {}

/** `list`: the news tiles. */
export class HomeBeritaState extends SectionState<HomeBeritaState> {
  protected make(...args: Parameters<SectionState<HomeBeritaState>['make']>): HomeBeritaState {
    return new HomeBeritaState(...args);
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
      if (!result?.isSuccess) {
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
      emit(this.state.copyWith(LoadingStatus.error, ServerResponse.of(e)));
    }
  }
}
