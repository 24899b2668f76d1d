import { Bloc } from '@/bloc';
import { loadBookmarks } from '@/repository/models/local/dataBookmark';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { initialBookmark, type BookmarkEvent } from './BookmarkEvent';
import { BookmarkState } from './BookmarkState';

/** The favourites stored on this device; no request, no waiting. */
export class BookmarkBloc extends Bloc<BookmarkEvent, BookmarkState> {
  constructor() {
    super(new BookmarkState());
    this.on(initialBookmark, (event, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading));
      // A stored list that cannot be read counts as empty and is left as stored.
      const entries = loadBookmarks(event.store);
      const again = () => this.add(new initialBookmark(event.store, event.context));
      const rows =
        entries.length === 0 ? [] : Cons.bookmarkData(entries, event.context, event.store, again);
      emit(this.state.copyWith(LoadingStatus.success, { bookmarkList: rows }));
    });
  }
}
