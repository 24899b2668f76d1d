import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataWarna } from '@/repository/models/dataWarna';
import { decodeObject } from '@/repository/models/json';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { InitialBannerColor, InitialColor, RefreshColor, type HomeEvent } from './HomeEvent';
import { HomeState } from './HomeState';

export const OPAQUE_WHITE = 0xffffffff;

const colorText = /^#[0-9a-fA-F]{6}$/;

/** The home top bar's colour, the pop-up trigger and the colour refresh. Handlers may overlap. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new HomeState());
    this.on(InitialColor, (event, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading));
      emit(this.state.copyWith(LoadingStatus.success, { color: event.color }));
    });
    this.on(InitialBannerColor, (event, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading));
      emit(this.state.copyWith(LoadingStatus.successMore, { color: event.color }));
    });
    this.on(RefreshColor, (event, emit) => this.refreshColor(event, emit));
  }

  private async refreshColor(event: RefreshColor, emit: Emitter<HomeState>): Promise<void> {
    emit(this.state.copyWith(LoadingStatus.loading));
    try {
      const result = await this.apiRepository.getWarna();
      if (!result?.isSuccess || result.data === undefined) {
        emit(this.state.copyWith(LoadingStatus.error));
      } else {
        const { background_color: header, text_color: text } = DataWarna.fromJson(
          decodeObject(result.data),
        ).data;
        // Both colours are checked before either is written, so a bad answer cannot leave the
        // store with a new header colour over an old text colour.
        if (header == null || text == null || !colorText.test(header) || !colorText.test(text)) {
          emit(this.state.copyWith(LoadingStatus.error));
        } else {
          event.store.setString('header', header);
          event.store.setString('text', text);
          emit(
            event.color === OPAQUE_WHITE
              ? this.state.copyWith(LoadingStatus.successStatus, { loginData: event.store })
              : this.state.copyWith(LoadingStatus.successStatus, {
                  loginData: event.store,
                  color: Cons.changeColor(header),
                }),
          );
        }
      }
    } catch {
      emit(this.state.copyWith(LoadingStatus.error));
    }
    emit(this.state.copyWith(LoadingStatus.success));
  }
}
