import { Equatable } from '@/bloc';

export abstract class AddDataCheckboxEvent extends Equatable {}

/** The "Buka 24 Jam" flag, set when the dialog opens and on every change of the box. */
export class InitialCheck extends AddDataCheckboxEvent {
  constructor(readonly check: boolean) {
    super();
  }

  get props() {
    return [this.check];
  }
}

export type TimeKind = 'awal' | 'akhir';

/** A new start or end text: a picked time, or "" from the clear icon. */
export class CheckText extends AddDataCheckboxEvent {
  constructor(
    readonly type: TimeKind,
    readonly text: string,
  ) {
    super();
  }

  get props() {
    return [this.type, this.text];
  }
}
