import { Bloc, Equatable, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataCuaca } from '@/repository/models/dataCuaca';
import { decodeObject } from '@/repository/models/json';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

export abstract class HomeCuacaEvent extends Equatable {}

/** Load the current weather; all of these events are equal. */
export class InitialCuaca extends HomeCuacaEvent {
  get props() {
    return [];
  }
}

export class HomeCuacaState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly serverResponse?: ServerResponse,
    readonly dataCuaca?: DataCuaca,
  ) {
    super();
  }

  get props() {
    return [this.status, this.serverResponse, this.dataCuaca];
  }

  copyWith(
    status: LoadingStatus,
    { dataCuaca, serverResponse }: { dataCuaca?: DataCuaca; serverResponse?: ServerResponse } = {},
  ): HomeCuacaState {
    return new HomeCuacaState(
      status,
      serverResponse ?? this.serverResponse,
      dataCuaca ?? this.dataCuaca,
    );
  }
}

/**
 * A temperature as the header card writes it: the shortest decimal form that reads back to the
 * same value, always with a fractional part (30 → "30.0", 29.53 → "29.53").
 */
export function temperatureText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The region's current weather, loaded once and again only on a retry. */
export class HomeCuacaBloc extends Bloc<HomeCuacaEvent, HomeCuacaState> {
  constructor(private readonly apiRepository: ApiRepository) {
    super(new HomeCuacaState());
    this.on(InitialCuaca, (_event, emit) => this.initialCuaca(emit));
  }

  // Nothing of the answer or the request goes into a log or a message: the request address
  // carries the weather service's key.
  private async initialCuaca(emit: Emitter<HomeCuacaState>) {
    emit(this.state.copyWith(LoadingStatus.loading));
    try {
      const result = await this.apiRepository.getCuaca();
      if (!result?.isSuccess) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: result }));
        return;
      }
      const dataCuaca = DataCuaca.fromJson(decodeObject(result.data ?? ''));
      emit(this.state.copyWith(LoadingStatus.success, { serverResponse: result, dataCuaca }));
    } catch {
      emit(this.state.copyWith(LoadingStatus.error));
    }
  }
}
