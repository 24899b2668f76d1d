import { Bloc, type Emitter } from '@/bloc';
import { deviceLocation, locationRefusal, type DeviceLocation } from '@/platform/location';
import { ServerResponse } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

import { InitialMap, updateMarker, type SekitarEvent } from './SekitarEvent';
import { SekitarState } from './SekitarState';

/** The nearby tab's map: the device's position once, then the markers of every loaded page. */
export class SekitarBloc extends Bloc<SekitarEvent, SekitarState> {
  constructor(private readonly location: DeviceLocation = deviceLocation) {
    super(new SekitarState());
    this.on(InitialMap, (_event, emit) => this.initialMap(emit));
    this.on(updateMarker, (event, emit) => {
      // Two emissions with no wait between: the screen draws only the second.
      emit(this.state.copyWith(LoadingStatus.loading));
      emit(this.state.copyWith(LoadingStatus.successStatus, { markers: event.markers }));
    });
  }

  private async initialMap(emit: Emitter<SekitarState>) {
    try {
      const refusal = await locationRefusal(this.location);
      if (refusal) {
        emit(this.state.copyWith(LoadingStatus.denied, { serverResponse: refusal }));
        return;
      }
      emit(this.state.copyWith(LoadingStatus.loading));
      const latLng = await this.location.currentPosition();
      emit(this.state.copyWith(LoadingStatus.success, { latLng }));
    } catch (e) {
      console.warn('nearby map: no position', e);
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
    }
  }
}
