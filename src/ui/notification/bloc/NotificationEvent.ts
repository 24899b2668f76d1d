import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { DataNotif } from '@/repository/models/local/dataNotif';

export abstract class NotificationEvent extends Equatable {}

/** Reads the stored messages and builds their rows. */
export class InitialNotif extends NotificationEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.context];
  }
}

/** Marks the entry whose page has closed read, and builds all rows again. */
export class UpdateNotif extends NotificationEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly entry: DataNotif,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.entry, this.context];
  }
}
