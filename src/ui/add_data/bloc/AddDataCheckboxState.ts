import { Equatable } from '@/bloc';
import type { LoadingStatus } from '@/utils/loading';

import type { TimeKind } from './AddDataCheckboxEvent';

export class AddDataCheckboxState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly check?: boolean,
    /** The new text of the time field named by `type`. */
    readonly text?: string,
    readonly type?: TimeKind,
  ) {
    super();
  }

  get props() {
    return [this.status, this.check, this.text, this.type];
  }

  copyWith(status: LoadingStatus, c: { check?: boolean; text?: string; type?: TimeKind } = {}) {
    return new AddDataCheckboxState(
      status,
      c.check ?? this.check,
      c.text ?? this.text,
      c.type ?? this.type,
    );
  }
}
