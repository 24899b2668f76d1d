/*
 * Defines the read request for the favourites; it carries store and context, so the bloc can send
 * the same read again by itself.
 */
import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';

export abstract class BookmarkEvent extends Equatable {}

/** Reads the stored favourites into rows. */
export class initialBookmark extends BookmarkEvent {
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
