/*
 * Carries what one load of the submission list needs: the store that holds the user id, the state
 * to ask for and the context its rows are built with.
 */
import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';

export abstract class PengajuanEvent extends Equatable {}

export class InitialPengajuan extends PengajuanEvent {
  constructor(
    readonly store: KeyValueStore,
    /** The submission state's index as decimal text. */
    readonly status: string,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.status, this.context];
  }
}
