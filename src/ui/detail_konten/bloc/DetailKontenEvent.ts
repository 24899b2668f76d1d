import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { Comment, Detail } from '@/repository/models/detail';

/** Events of the content detail's controller. */
export abstract class DetailKontenEvent extends Equatable {}

/** The first load (and "Coba Lagi"). */
export class InitialContent extends DetailKontenEvent {
  constructor(
    readonly id: string,
    readonly commentMode: string | undefined,
    readonly store: KeyValueStore,
    readonly context: BuildContext,
    readonly controllerContext: BuildContext,
    readonly fullMode: boolean,
  ) {
    super();
  }

  get props() {
    return [
      this.id,
      this.commentMode,
      this.store,
      this.context,
      this.controllerContext,
      this.fullMode,
    ];
  }
}

/** The list a review save answered with; rebuilds the rows without a request. */
export class updateContent extends DetailKontenEvent {
  constructor(
    readonly commentMode: string | undefined,
    readonly store: KeyValueStore,
    readonly context: BuildContext,
    readonly list: readonly Comment[] | undefined,
    readonly controllerContext: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.commentMode, this.store, this.context, this.list, this.controllerContext];
  }
}

/**
 * A sign-in from the page or a row came back: the rows and the own review are built again from
 * the last comment list, for the user now signed in (no request).
 */
export class SignedInContent extends DetailKontenEvent {
  constructor(
    readonly commentMode: string | undefined,
    readonly store: KeyValueStore,
    readonly context: BuildContext,
    readonly controllerContext: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.commentMode, this.store, this.context, this.controllerContext];
  }
}

/** A new comment (`id` ""), a reply (`subId` the top-level id) or an edit (`id` set). */
export class sendComment extends DetailKontenEvent {
  constructor(
    readonly text: string,
    readonly subId: string,
    readonly store: KeyValueStore,
    readonly contentId: string,
    readonly id: string,
    readonly commentMode: string | undefined,
    readonly context: BuildContext,
    readonly controllerContext: BuildContext,
  ) {
    super();
  }

  get props() {
    return [
      this.text,
      this.subId,
      this.store,
      this.contentId,
      this.id,
      this.commentMode,
      this.context,
      this.controllerContext,
    ];
  }
}

export class deleteComment extends DetailKontenEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly contentId: string,
    readonly id: string,
    readonly commentMode: string | undefined,
    readonly context: BuildContext,
    readonly controllerContext: BuildContext,
  ) {
    super();
  }

  get props() {
    return [
      this.store,
      this.contentId,
      this.id,
      this.commentMode,
      this.context,
      this.controllerContext,
    ];
  }
}

/** The bookmark button, with the flag the page shows. */
export class bookmarkContent extends DetailKontenEvent {
  constructor(
    readonly detail: Detail,
    readonly type: string,
    readonly slug: string,
    readonly commentMode: string | undefined,
    readonly store: KeyValueStore,
    readonly bookmarked: boolean,
  ) {
    super();
  }

  get props() {
    return [this.detail, this.type, this.slug, this.commentMode, this.store, this.bookmarked];
  }
}
