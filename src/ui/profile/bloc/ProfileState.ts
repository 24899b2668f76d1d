/*
 * One immutable snapshot of the profile page's data, in which the submission states and the Google
 * flag travel with the load status.
 */
import { Equatable } from '@/bloc';
import type { TabUser } from '@/repository/models/dataTabUser';
import type { ServerResponse } from '@/repository/models/serverResponse';
import type { LoadingStatus } from '@/utils/loading';

export class ProfileState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly tabUser?: readonly TabUser[],
    readonly status?: LoadingStatus,
    readonly googleSign?: boolean,
  ) {
    super();
  }

  get props() {
    return [this.serverResponse, this.tabUser, this.status, this.googleSign];
  }

  /**
   * A field left out keeps its old value. The ?? matters for googleSign: a false passed in
   * replaces an earlier true, which || would have kept.
   */
  copyWith(
    status: LoadingStatus,
    f: { googleSign?: boolean; serverResponse?: ServerResponse; tabUser?: readonly TabUser[] } = {},
  ) {
    return new ProfileState(
      f.serverResponse ?? this.serverResponse,
      f.tabUser ?? this.tabUser,
      status,
      f.googleSign ?? this.googleSign,
    );
  }
}
