import { Bloc, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataSplashScreen, SplashScreen } from '@/repository/models/dataSplashScreen';
import { decodeList, decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { InitialBanner, InitialSlider, SlideIndex, type HomeSliderEvent } from './HomeSliderEvent';
import { HomeSliderState } from './HomeSliderState';

/** The ten shipped pictures the slider shows while its list loads. */
export const SLIDER_PLACEHOLDERS: readonly string[] = Array.from(
  { length: 10 },
  (_, i) => `assets/images/all-${i + 1}.jpg`,
);

/**
 * The home slider's pictures, or (a second instance) the pop-up banner's, and the position shown.
 * Loads may overlap; the one that ends last decides the pictures.
 */
export class HomeSliderBloc extends Bloc<HomeSliderEvent, HomeSliderState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new HomeSliderState());
    this.on(InitialSlider, (event, emit) => this.initialSlider(event, emit));
    this.on(InitialBanner, (event, emit) => {
      emit(this.state.copyWith(LoadingStatus.loadingMore));
      try {
        const entries = decodeList(event.store.getString('banner') ?? '', SplashScreen.fromJson);
        const base = event.store.getString('url') ?? '';
        const uris = entries.map((e) => `${base}/${e.gambar ?? ''}`);
        emit(
          this.state.copyWith(LoadingStatus.successMore, {
            imageSliders: Cons.listImagePopUp(uris),
          }),
        );
      } catch (e) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.of(e) }));
      }
    });
    // Two states that always differ, so a repeated position is seen as well.
    this.on(SlideIndex, (event, emit) => {
      emit(this.state.copyWith(LoadingStatus.loadingStatus, { index: 0 }));
      emit(this.state.copyWith(LoadingStatus.successStatus, { index: event.index }));
    });
  }

  private async initialSlider(event: InitialSlider, emit: Emitter<HomeSliderState>) {
    const placeholders = Cons.listImageSliderAsset(SLIDER_PLACEHOLDERS);
    emit(this.state.copyWith(LoadingStatus.loading, { imageSliders: placeholders }));
    try {
      const result = await this.apiRepository.getSplashScreen();
      if (!result?.isSuccess) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: result }));
        return;
      }
      const answer = DataSplashScreen.fromJson(decodeObject(result.data ?? ''));
      if (answer.url == null) throw new Error('slider answer without a picture address');
      const uris = answer.data.map((e) => `${answer.url}/${e.gambar ?? ''}`);
      emit(
        this.state.copyWith(LoadingStatus.success, {
          imageSliders: Cons.listImageSlider(uris, event.context),
          serverResponse: result,
        }),
      );
    } catch (e) {
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.of(e) }));
    }
  }
}
