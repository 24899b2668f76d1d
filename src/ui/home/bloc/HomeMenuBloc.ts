import type { ReactElement } from 'react';

import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataGroup } from '@/repository/models/dataGroup';
import { decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { SectionLoad, SectionState } from './section';

export abstract class HomeMenuEvent extends SectionLoad {}

/** Load the menu groups; their menus open pages from `context`. */
export class InitialMenu extends HomeMenuEvent {}

/** `list`: the group blocks, in answer order. */
export class HomeMenuState extends SectionState<HomeMenuState> {
  protected make(...args: Parameters<SectionState<HomeMenuState>['make']>): HomeMenuState {
    return new HomeMenuState(...args);
  }

  /** The block of the top menu part: the first group, when there is one. */
  get top(): readonly ReactElement[] {
    return (this.list ?? []).slice(0, 1);
  }

  /** The blocks of the bottom menu part: every group after the first. */
  get others(): readonly ReactElement[] {
    return (this.list ?? []).slice(1);
  }
}

/** The home menu groups, built as blocks in one load. Loads may overlap; the last answer wins. */
export class HomeMenuBloc extends Bloc<HomeMenuEvent, HomeMenuState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new HomeMenuState());
    this.on(InitialMenu, (event, emit) => this.initialMenu(event, emit));
  }

  private async initialMenu(event: InitialMenu, emit: Emitter<HomeMenuState>) {
    emit(this.state.copyWith(LoadingStatus.loading));
    try {
      const result = await this.apiRepository.getGroup();
      if (!result?.isSuccess) {
        emit(this.state.copyWith(LoadingStatus.error, result));
        return;
      }
      const answer = DataGroup.fromJson(decodeObject(result.data ?? ''));
      if (answer.data === null) throw new Error('menu answer without groups');
      const { context, store } = event;
      const blocks = answer.data.map((group) => {
        if (group.menus === null) throw new Error('menu group without menus');
        const menus = group.menus.map((m) => Cons.menuEach(context, m, store, answer.url ?? ''));
        return Cons.menuGroup(context, store, menus, group.name ?? '', String(group.id ?? ''));
      });
      emit(this.state.copyWith(LoadingStatus.success, result, blocks));
    } catch (e) {
      emit(this.state.copyWith(LoadingStatus.error, ServerResponse.of(e)));
    }
  }
}
