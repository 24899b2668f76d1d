import type { ReactElement } from 'react';

import { Bloc, type Emitter } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataYoutube } from '@/repository/models/dataYoutube';
import { decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { InitialVideo, LoadMoreVideo, type DaftarVideoEvent } from './DaftarVideoEvent';
import { DaftarVideoState } from './DaftarVideoState';

export const VIDEO_PLACEHOLDER_ROWS = 10;

/**
 * The channel's uploads, 25 a page. Both handlers may overlap; the page asks for a next page only
 * while no next-page load runs.
 */
export class DaftarVideoBloc extends Bloc<DaftarVideoEvent, DaftarVideoState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new DaftarVideoState());
    this.on(InitialVideo, (event, emit) => this.initialVideo(event, emit));
    this.on(LoadMoreVideo, (event, emit) => this.loadMoreVideo(event, emit));
  }

  private async initialVideo(event: InitialVideo, emit: Emitter<DaftarVideoState>) {
    emit(this.state.copyWith(LoadingStatus.loading, { detailList: placeholderRows() }));
    try {
      const result = await this.apiRepository.getYoutube();
      if (!result.isSuccess) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: result }));
        return;
      }
      const page = DataYoutube.fromJson(decodeObject(result.data ?? ''));
      emit(
        this.state.copyWith(LoadingStatus.success, {
          serverResponse: result,
          detailList: rowsOf(page, event.context, event.store),
          nextToken: page.nextPageToken ?? '',
        }),
      );
    } catch (e) {
      console.warn('video list: unreadable first page', e);
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
    }
  }

  private async loadMoreVideo(event: LoadMoreVideo, emit: Emitter<DaftarVideoState>) {
    emit(this.state.copyWith(LoadingStatus.loadingMore));
    try {
      const result = await this.apiRepository.getYoutube(event.pageToken);
      if (!result.isSuccess) {
        emit(this.state.copyWith(LoadingStatus.errorMore));
        return;
      }
      const page = DataYoutube.fromJson(decodeObject(result.data ?? ''));
      if (page.items === null) throw new Error('a next page without items');
      // A new list: the rows on show are never changed in place.
      const rows = [...event.rows, ...rowsOf(page, event.context, event.store)];
      emit(
        this.state.copyWith(LoadingStatus.successMore, {
          serverResponse: result,
          detailList: rows,
          nextToken: page.nextPageToken ?? '',
        }),
      );
    } catch (e) {
      console.warn('video list: unreadable next page', e);
      emit(this.state.copyWith(LoadingStatus.errorMore));
    }
  }
}

function rowsOf(page: DataYoutube, context: BuildContext, store: KeyValueStore): ReactElement[] {
  return (page.items ?? []).map((item) => Cons.dataEachYoutube(context, store, item));
}

const placeholderRows = (): ReactElement[] => Cons.skeletonRows();
