import { Bloc, BlocClosed } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataWarna } from '@/repository/models/dataWarna';
import { decodeObject } from '@/repository/models/json';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

import { InitialWarna, RetryWarna, type SplashscreenEvent } from './SplashscreenEvent';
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

/** The wait before the next try after `failures` failed ones: 2, 4, 8 ... s, at most 60 s. */
export function retryDelay(failures: number): number {
  return Math.min(2000 * 2 ** (failures - 1), 60000);
}

export class SplashscreenBloc extends Bloc<SplashscreenEvent, SplashscreenState> {
  /** Ends the wait between two tries; set only while one runs. */
  private wake?: () => void;

  constructor(
    private readonly apiRepository: ApiRepository,
    private readonly delayAfter: (failures: number) => number = retryDelay,
    /** A configuration request already sent at start-up; the first try takes its answer. */
    private early?: Promise<ServerResponse>,
  ) {
    super(new SplashscreenState());
    this.on(InitialWarna, (event, emit) => this.initialWarna(event, emit));
    // Outside a wait (a try is on its way, or the configuration is stored) there is nothing to do.
    this.on(RetryWarna, () => this.wake?.());
  }

  /**
   * Loads until it succeeds: a portal that is down now is reached once it is back, without a
   * restart. "Coba Lagi" (`RetryWarna`) cuts a wait short. Stops for good when the splash page
   * goes away.
   */
  private async initialWarna(
    event: InitialWarna,
    emit: (s: SplashscreenState) => void,
  ): Promise<void> {
    for (let failures = 1; !(await this.load(event, emit)); failures++) {
      await this.waitOrWake(this.delayAfter(failures));
    }
  }

  private async waitOrWake(ms: number): Promise<void> {
    const woken = new Promise<void>((resolve) => (this.wake = resolve));
    try {
      await Promise.race([this.delay(ms), woken]);
    } finally {
      this.wake = undefined;
    }
  }

  /** One try; true when the configuration was stored. */
  private async load(event: InitialWarna, emit: (s: SplashscreenState) => void): Promise<boolean> {
    emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const request = this.early ?? this.apiRepository.getWarna();
      this.early = undefined;
      const result = await this.step(request);
      if (!result.isSuccess || result.data == null) {
        emit(this.state.copyWith({ status: LoadingStatus.error }));
        return false;
      }
      // The whole answer is read and checked first: a configuration that lacks a value writes
      // nothing, so the last good start's values stay.
      const appearance = appearanceOf(DataWarna.fromJson(decodeObject(result.data)));
      if (appearance === null) {
        emit(this.state.copyWith({ status: LoadingStatus.error }));
        return false;
      }
      const { store } = event;
      store.setString('header', appearance.header);
      store.setString('text', appearance.text);
      store.setString('banner', appearance.banner);
      store.setString('url', appearance.url);
      emit(this.state.copyWith({ status: LoadingStatus.success }));
      return true;
    } catch (e) {
      // A closed controller stops here, writing nothing.
      if (e instanceof BlocClosed) throw e;
      emit(this.state.copyWith({ status: LoadingStatus.error }));
      return false;
    }
  }
}
