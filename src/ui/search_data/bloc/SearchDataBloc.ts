import { Bloc, type Emitter } from '@/bloc';
import { appSettings } from '@/config';
import { keywordSearchAddress } from '@/repository/addresses';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataNear } from '@/repository/models/dataNear';
import { decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { CariData, type SearchDataEvent } from './SearchDataEvent';
import { SearchDataState } from './SearchDataState';

/**
 * The keyword search, kept for the whole run. Searches may overlap; only the latest one's states
 * are emitted, so an older answer that arrives last never replaces newer results.
 */
export class SearchDataBloc extends Bloc<SearchDataEvent, SearchDataState> {
  private latest = 0;

  constructor(
    private readonly apiRepository: ApiRepository,
    private readonly portalBase: () => string = () => appSettings().portalBaseUrl,
  ) {
    super(new SearchDataState());
    this.on(CariData, (event, emit) => this.cariData(event, emit));
  }

  private async cariData(event: CariData, emit: Emitter<SearchDataState>) {
    const mine = ++this.latest;
    const current = (state: SearchDataState) => mine === this.latest && emit(state);
    current(this.state.copyWith(undefined, LoadingStatus.loading));
    try {
      const result = await this.apiRepository.getDetail(
        keywordSearchAddress(this.portalBase(), event.keyword),
      );
      if (!result.isSuccess) {
        current(this.state.copyWith(result, LoadingStatus.error));
        return;
      }
      const hits = DataNear.fromJson(decodeObject(result.data ?? '')).data.data;
      const rows = hits.map((item) => {
        const d = item.detail;
        return Cons.dataEachWithBannerButton(
          event.context,
          event.store,
          d.slug ?? '',
          d.comment_mode ?? undefined,
          item,
          d.tipe ?? '',
        );
      });
      current(this.state.copyWith(result, LoadingStatus.success, { detailList: rows }));
    } catch (e) {
      console.warn('search: unreadable answer', e);
      current(this.state.copyWith(ServerResponse.noAnswer(), LoadingStatus.error));
    }
  }
}
