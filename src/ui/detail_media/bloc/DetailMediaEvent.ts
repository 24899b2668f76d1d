import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { NewsData } from '@/repository/models/detailBerita';

/** Events of the news detail's controller. */
export abstract class DetailMediaEvent extends Equatable {}

export class InitialMedia extends DetailMediaEvent {
  constructor(
    readonly id: string,
    readonly commentMode: string,
    readonly store: KeyValueStore,
    readonly context: BuildContext,
    readonly controllerContext: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.id, this.commentMode, this.store, this.context, this.controllerContext];
  }
}

/** A sign-in from the page or a row came back: the rows are built again for the user signed in. */
export class SignedInMedia extends DetailMediaEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly context: BuildContext,
    readonly controllerContext: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.context, this.controllerContext];
  }
}

export class sendCommentMedia extends DetailMediaEvent {
  constructor(
    readonly text: string,
    readonly subId: string,
    readonly store: KeyValueStore,
    readonly contentId: string,
    readonly id: string,
    readonly commentMode: string,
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

export class deleteCommentMedia extends DetailMediaEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly contentId: string,
    readonly id: string,
    readonly commentMode: string,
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

/** The news variant: the item, "berita", "berita", "comment", the store and the shown flag. */
export class bookmarkContent extends DetailMediaEvent {
  constructor(
    readonly detail: NewsData,
    readonly type: string,
    readonly slug: string,
    readonly commentMode: string,
    readonly store: KeyValueStore,
    readonly bookmarked: boolean,
  ) {
    super();
  }

  get props() {
    return [this.detail, this.type, this.slug, this.commentMode, this.store, this.bookmarked];
  }
}
