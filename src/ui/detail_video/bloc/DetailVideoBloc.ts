import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataYoutube } from '@/repository/models/dataYoutube';
import { decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

import { InitialDetailVideo, type DetailVideoEvent } from './DetailVideoEvent';
import { DetailVideoState } from './DetailVideoState';

export class DetailVideoBloc extends Bloc<DetailVideoEvent, DetailVideoState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new DetailVideoState());
    this.on(InitialDetailVideo, (event, emit) => this.initialDetailVideo(event, emit));
  }

  private async initialDetailVideo(event: InitialDetailVideo, emit: Emitter<DetailVideoState>) {
    emit(this.state.copyWith(undefined, undefined, LoadingStatus.loading));
    try {
      const result = await this.apiRepository.getDetailYoutube(event.videoId);
      if (!result.isSuccess) {
        emit(this.state.copyWith(undefined, result, LoadingStatus.error));
        return;
      }
      const item = DataYoutube.fromJson(decodeObject(result.data ?? '')).items?.[0];
      if (!item) throw new Error('no video in the answer');
      emit(this.state.copyWith(item, result, LoadingStatus.success));
    } catch (e) {
      console.warn('video detail: unreadable answer', e);
      emit(this.state.copyWith(undefined, ServerResponse.noAnswer(), LoadingStatus.error));
    }
  }
}
