/*
 * Runs one read against an in-memory store and checks the emitted statuses, the row keys and that
 * unreadable data is left alone. Each test goes through `read`, which stores the given values,
 * sends the event and returns the states with the store.
 */
import type { BuildContext } from '@/navigation';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { BookmarkBloc } from './BookmarkBloc';
import { initialBookmark } from './BookmarkEvent';
import type { BookmarkState } from './BookmarkState';

const entry = (id: string, title: string) => ({
  id,
  title,
  url: 'http://portal.test/storage/a.jpg',
  alamat: 'Wanakarta',
  jadwal: '08.00 - 17.00',
  statusbuka: 'buka',
  slug: 'wisata',
  comment: 'rating',
  type: 'list',
});

async function read(stored: Record<string, string>) {
  const store = await memoryStore(stored);
  const bloc = new BookmarkBloc();
  const states: BookmarkState[] = [];
  bloc.subscribe((s) => states.push(s));
  // The handler has no await, so both states are recorded when `read` returns. An empty context
  // will do because the rows are built but not rendered or opened.
  bloc.add(new initialBookmark(store, {} as BuildContext));
  return { states, store };
}

describe('BookmarkBloc', () => {
  it.each([
    ['no stored list', {}],
    ['an empty list', { bookmark: '[]' }],
  ])('has no rows with %s', async (_case, stored) => {
    const { states } = await read(stored);
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(states[1].bookmarkList).toEqual([]);
  });

  // The expected keys join id and index, so '12' in second place gives '12#1'.
  it('has a row per entry, the first bookmarked on top', async () => {
    const list = [entry('1', 'Pantai Sundak'), entry('12', 'Festival Budaya')];
    const { states } = await read({ bookmark: JSON.stringify(list) });
    expect(states[1].bookmarkList?.map((r) => r.key)).toEqual(['1#0', '12#1']);
  });

  // The JSON breaks off after the colon and cannot be parsed.
  it('shows nothing for a stored value it cannot read, and leaves it as stored', async () => {
    const { states, store } = await read({ bookmark: '{"rusak":' });
    expect(states[1].status).toBe(LoadingStatus.success);
    expect(states[1].bookmarkList).toEqual([]);
    expect(store.getString('bookmark')).toBe('{"rusak":');
  });
});
