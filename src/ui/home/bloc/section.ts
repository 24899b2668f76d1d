import type { ReactElement } from 'react';

import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

/** A section's load event: the store handle, and the context its elements open pages from. */
export abstract class SectionLoad extends Equatable {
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

/** A section's state: the last result, the status and the elements built from the answer. */
export abstract class SectionState<S extends SectionState<S>> extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    readonly list?: readonly ReactElement[],
  ) {
    super();
  }

  get props() {
    return [this.serverResponse, this.status, this.list];
  }

  protected abstract make(
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus,
    list: readonly ReactElement[] | undefined,
  ): S;

  /** An absent result record or list keeps the old one. */
  copyWith(
    status: LoadingStatus,
    serverResponse?: ServerResponse,
    list?: readonly ReactElement[],
  ): S {
    return this.make(serverResponse ?? this.serverResponse, status, list ?? this.list);
  }
}
