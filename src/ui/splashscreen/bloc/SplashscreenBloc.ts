import { Bloc } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataWarna } from '@/repository/models/dataWarna';
import { decodeObject } from '@/repository/models/json';
import { LoadingStatus } from '@/utils/loading';

import { InitialWarna, type SplashscreenEvent } from './SplashscreenEvent';
import { SplashscreenState } from './SplashscreenState';

/** The four configuration values every later screen reads, checked before any is written. */
interface Appearance {
  header: string;
  text: string;
  banner: string;
  url: string;
}

function appearanceOf(config: DataWarna): Appearance | null {
  const { background_color, text_color, splashscreen } = config.data;
  if (background_color == null || text_color == null || config.url == null) return null;
  return {
    header: background_color,
    text: text_color,
    banner: JSON.stringify(splashscreen.map((entry) => entry.toJson())),
    url: config.url,
  };
}

export class SplashscreenBloc extends Bloc<SplashscreenEvent, SplashscreenState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new SplashscreenState());
    this.on(InitialWarna, (event, emit) => this.initialWarna(event, emit));
  }

  private async initialWarna(
    event: InitialWarna,
    emit: (s: SplashscreenState) => void,
  ): Promise<void> {
    emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const result = await this.apiRepository.getWarna();
      if (result.statusCode !== 200 || result.data == null) {
        emit(this.state.copyWith({ status: LoadingStatus.error }));
        return;
      }
      // The whole answer is read and checked first: a configuration that lacks a value writes
      // nothing, so the last good start's values stay.
      const appearance = appearanceOf(DataWarna.fromJson(decodeObject(result.data)));
      if (appearance === null) {
        emit(this.state.copyWith({ status: LoadingStatus.error }));
        return;
      }
      const { store } = event;
      store.setString('header', appearance.header);
      store.setString('text', appearance.text);
      store.setString('banner', appearance.banner);
      store.setString('url', appearance.url);
      emit(this.state.copyWith({ status: LoadingStatus.success }));
    } catch {
      emit(this.state.copyWith({ status: LoadingStatus.error }));
    }
  }
}
