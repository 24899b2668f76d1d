import type { ReactElement } from 'react';

import { Bloc, Equatable, type Emitter } from '@/bloc';
import { appSettings } from '@/config';
import type { ApiRepository } from '@/repository/ApiRepository';
import { agendaListAddress } from '@/repository/addresses';
import { DataDetail } from '@/repository/models/dataDetail';
import { decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { SectionLoad } from './section';

export abstract class HomeAgendaEvent extends SectionLoad {}

export class InitialAgenda extends HomeAgendaEvent {}

export class HomeAgendaState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    /** The agenda tiles. */
    readonly listAgenda?: readonly ReactElement[],
  ) {
    super();
  }

  get props() {
    return [this.serverResponse, this.status, this.listAgenda];
  }

  copyWith(
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus,
    { listAgenda }: { listAgenda?: readonly ReactElement[] } = {},
  ): HomeAgendaState {
    return new HomeAgendaState(
      serverResponse ?? this.serverResponse,
      status,
      listAgenda ?? this.listAgenda,
    );
  }
}

const LIST_KINDS = ['list_map', 'list'];

/** The first page of the agenda category as tiles. Loads may overlap; the last answer wins. */
export class HomeAgendaBloc extends Bloc<HomeAgendaEvent, HomeAgendaState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new HomeAgendaState());
    this.on(InitialAgenda, (event, emit) => this.initialAgenda(event, emit));
  }

  private async initialAgenda(event: InitialAgenda, emit: Emitter<HomeAgendaState>) {
    emit(this.state.copyWith(undefined, LoadingStatus.loading));
    try {
      const result = await this.apiRepository.getDetail(
        agendaListAddress(appSettings().portalBaseUrl),
      );
      if (!result?.isSuccess) {
        emit(this.state.copyWith(result, LoadingStatus.error));
        return;
      }
      const category = DataDetail.fromJson(decodeObject(result.data ?? '')).data;
      const tiles = LIST_KINDS.includes(category.tipe ?? '')
        ? Cons.listAgenda(
            event.context,
            event.store,
            category.comment_mode ?? undefined,
            category.data.data,
          )
        : [];
      emit(this.state.copyWith(result, LoadingStatus.success, { listAgenda: tiles }));
    } catch (e) {
      emit(this.state.copyWith(ServerResponse.of(e), LoadingStatus.error));
    }
  }
}
