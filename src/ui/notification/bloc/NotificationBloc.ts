import { Bloc } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import {
  loadNotifs,
  markNotifRead,
  NOTIF_KEY,
  type DataNotif,
} from '@/repository/models/local/dataNotif';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { InitialNotif, UpdateNotif, type NotificationEvent } from './NotificationEvent';
import { NotificationState } from './NotificationState';

/** The stored push messages as rows, newest first. Makes no request. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor() {
    super(new NotificationState());
    this.on(InitialNotif, (e, emit) => this.initialNotif(e, emit));
    this.on(UpdateNotif, (e, emit) => this.updateNotif(e, emit));
  }

  // Both handlers may overlap; each emits the list as stored when it read it, and the last one
  // to finish wins, which is never older than what the store held when it started.
  private async initialNotif(e: InitialNotif, emit: (s: NotificationState) => void) {
    emit(this.state.copyWith([], LoadingStatus.loading));
    try {
      // Takes in what a push handled in the background context stored meanwhile.
      await e.store.reload([NOTIF_KEY]);
    } catch (error) {
      console.warn('notification list: reload failed', error);
    }
    emit(this.state.copyWith(rows(e.store, e.context, loadNotifs(e.store)), LoadingStatus.success));
  }

  private async updateNotif(e: UpdateNotif, emit: (s: NotificationState) => void) {
    emit(this.state.copyWith([], LoadingStatus.loading));
    // The same serialised, reloading update the push handlers use, so no entry is lost.
    const list = await markNotifRead(e.store, e.entry);
    emit(this.state.copyWith(rows(e.store, e.context, list), LoadingStatus.success));
  }
}

function rows(store: KeyValueStore, context: BuildContext, list: readonly DataNotif[]) {
  const reopen = (entry: DataNotif) =>
    context.read(NotificationBloc).add(new UpdateNotif(store, entry, context));
  // The push handler stores every entry with its item; one without has nothing to show.
  return list.flatMap((entry) =>
    entry.detail === null
      ? []
      : Cons.dataEachWithBanner(
          context,
          store,
          entry.slug ?? '',
          entry.commentmode ?? undefined,
          entry.detail,
          entry.read,
          entry.tipe ? entry.tipe.toUpperCase() : 'Notif',
          entry,
          reopen,
        ),
  );
}
