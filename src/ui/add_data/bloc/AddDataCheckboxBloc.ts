import { Bloc } from '@/bloc';
import { LoadingStatus } from '@/utils/loading';

import { type AddDataCheckboxEvent, CheckText, InitialCheck } from './AddDataCheckboxEvent';
import { AddDataCheckboxState } from './AddDataCheckboxState';

/** One schedule dialog's "Buka 24 Jam" flag and time changes; made and closed with the dialog. */
export class AddDataCheckboxBloc extends Bloc<AddDataCheckboxEvent, AddDataCheckboxState> {
  constructor() {
    super(new AddDataCheckboxState());
    this.on(InitialCheck, (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading));
      emit(this.state.copyWith(LoadingStatus.success, { check: e.check }));
    });
    this.on(CheckText, (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loadingStatus));
      emit(this.state.copyWith(LoadingStatus.successStatus, { text: e.text, type: e.type }));
    });
  }
}
