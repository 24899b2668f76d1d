/*
 * Renders comment rows against in-memory stores and checks what they show and what their buttons
 * send. The content tests build a row directly with stub contexts, since they press nothing. The
 * action tests mount a page with a real build context, because a press runs through the sign-in
 * gate and the comment sheet before it reaches the mocked events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { registerRoutes, useBuildContext, useCloseRoute, type BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { Comment } from '@/repository/models/detail';
import { fakeComment, fakeDate, fakeUser } from '@/repository/models/testing';
import { memoryStore, renderWithEverything } from '@/testing/render';

import { commentRow, type CommentEvents, type CommentRowKind } from './commentRows';
import { commentRowTestIds as ids, commentSheetTestIds as sheet } from './detailTestIds';

// A zone east of UTC: a late UTC time would fall on the next day if it were converted.
process.env.TZ = 'Asia/Jakarta';

/**
 * Enough for tests that only look at a row; a press would hand this empty object to navigation.
 */
const noContext = {} as BuildContext;
const noEvents: CommentEvents = { send: jest.fn(), remove: jest.fn() };

/**
 * Mode and parent id are fixed, so differences between the rows come from the comment, the kind
 * and the store.
 */
function rowOf(comment: Comment, kind: CommentRowKind, store: KeyValueStore) {
  return commentRow(comment, store, noContext, [], kind, 'comment', noContext, '701', noEvents);
}

describe('row content', () => {
  it('shows the 12-hour time of updated_at, else created_at, as written by the portal', async () => {
    const store = await memoryStore();
    // With no conversion 15:04:09 becomes 03:04:09; moved to Jakarta time it would read 10:04:09.
    // Half past midnight must show as 12, not 00, and the third case has an update time that wins
    // over the creation time.
    const cases: [string, string | null, string][] = [
      ['2024-01-05T15:04:09.000000Z', null, '03:04:09'],
      ['2024-01-05T00:30:00.000000Z', null, '12:30:00'],
      ['2024-01-05T01:00:00.000000Z', '2024-01-05T23:59:58.000000Z', '11:59:58'],
    ];
    for (const [created, updated, shown] of cases) {
      const c = fakeComment({
        created_at: fakeDate(created),
        updated_at: updated ? fakeDate(updated) : null,
      });
      render(rowOf(c, 'comment', store));
      expect(screen.getByTestId(ids.when(101))).toHaveTextContent(shown);
      // The next pass renders the same test ids, and `getByTestId` throws when it finds two
      // matches.
      screen.unmount();
    }
  });

  it('shows the stars of a review and its date, nothing without a value, never on comments', async () => {
    const store = await memoryStore();
    // In Jakarta this is already 06:30 on 6 January, so a converted date would fail the 05-01-2024
    // check below.
    const late = fakeDate('2024-01-05T23:30:00.000000Z');
    // Null and 0 differ: null gives an empty line, while 0 still gives five grey stars and the
    // date. For 3, positions 0 to 2 are amber and the other two grey.
    const cases: [number | null, number, number][] = [
      [null, 0, 0],
      [0, 0, 5],
      [3, 3, 2],
      [5, 5, 0],
    ];
    for (const [nilai, on, off] of cases) {
      render(rowOf(fakeComment({ nilai, created_at: late, updated_at: null }), 'review', store));
      const stars = screen.getByTestId(ids.stars(101));
      expect([
        nilai,
        screen.queryAllByTestId('star.on').length,
        screen.queryAllByTestId('star.off').length,
      ]).toEqual([nilai, on, off]);
      if (nilai === null) expect(stars).toHaveTextContent('');
      else expect(stars).toHaveTextContent(/pada 05-01-2024$/);
      screen.unmount();
    }
    render(rowOf(fakeComment({ nilai: 4 }), 'comment', store));
    expect(screen.queryAllByTestId('star.on')).toHaveLength(0);
  });

  it('shows a comment without an author with an empty name and initial', async () => {
    render(rowOf(fakeComment({ user: null }), 'comment', await memoryStore()));
    expect(screen.getByTestId(ids.name(101))).toHaveTextContent('');
    expect(screen.getByTestId(ids.text(101))).toHaveTextContent('Tempatnya bersih dan nyaman.');
  });

  it('offers "Ubah" and "Hapus" only to the signed-in author, and never on a review', async () => {
    const mine = fakeComment({ user_id: '42', user: fakeUser({ email: 'siti@contoh.id' }) });
    // An empty stored id falls back to the e-mail. Once an id is stored it alone decides: '42'
    // matches despite another e-mail, and '43' fails although the e-mail fits. A missing `login`
    // counts as signed out.
    const cases: [Record<string, string | boolean>, CommentRowKind, boolean][] = [
      [{ login: true, id: '', email: 'siti@contoh.id' }, 'comment', true],
      [{ login: true, id: '42', email: 'lain@contoh.id' }, 'reply', true],
      [{ login: true, id: '43', email: 'siti@contoh.id' }, 'comment', false],
      [{ login: false, id: '42' }, 'comment', false],
      [{ id: '42' }, 'reply', false],
      [{ login: true, id: '42' }, 'review', false],
    ];
    for (const [values, kind, offered] of cases) {
      render(rowOf(mine, kind, await memoryStore(values)));
      // The inputs are compared along with the results so that a failure shows which case broke.
      expect([
        values,
        kind,
        screen.queryByTestId(ids.edit(101)) !== null,
        screen.queryByTestId(ids.remove(101)) !== null,
      ]).toEqual([values, kind, offered, offered]);
      screen.unmount();
    }
  });
});

/** A page that shows rows built with its own build context, as the detail pages do. */
function RowsPage({ build }: { build: (c: BuildContext) => React.ReactElement }) {
  // A hook must run inside a component, which is why the rows are built through this page.
  const context = useBuildContext();
  return build(context);
}

describe('row actions', () => {
  // `satisfies` checks the shape but keeps the mock types, so `.mock.calls` stays reachable. No
  // `drafts` is given, so the sheet opens with the row's initial text.
  const events = () => ({ send: jest.fn(), remove: jest.fn() }) satisfies CommentEvents;
  const reply = fakeComment({ id: 702, content_id: 7, comment: 'Setuju.', user_id: 'usr-0011' });

  // Returns the store so that a test can check that this handle reaches the events.
  async function showReply(values: Record<string, string | boolean>, ev: CommentEvents) {
    const store = await memoryStore(values);
    renderWithEverything(
      <RowsPage build={(c) => commentRow(reply, store, c, [], 'reply', 'rating', c, '701', ev)} />,
      { store },
    );
    await screen.findByTestId(ids.row(702));
    return store;
  }

  async function send(text: string) {
    fireEvent.changeText(await screen.findByTestId(sheet.input), text);
    // The async `act` lets the row's awaited steps after the sheet closes run before the test goes
    // on.
    await act(async () => fireEvent.press(screen.getByTestId(sheet.send)));
  }

  it('answers and edits a reply under its top-level comment, and deletes at once', async () => {
    const ev = events();
    const store = await showReply({ login: true, id: 'usr-0011' }, ev);
    await act(async () => fireEvent.press(screen.getByTestId(ids.reply(702))));
    expect(screen.getByTestId(sheet.input).props.value).toBe('');
    // An empty text is still sent; only an undefined result from the sheet stops the write.
    await send('');
    await act(async () => fireEvent.press(screen.getByTestId(ids.edit(702))));
    expect(screen.getByTestId(sheet.input).props.value).toBe('Setuju.');
    await send('Setuju sekali.');
    await waitFor(() => expect(ev.send).toHaveBeenCalledTimes(2));
    // text, sub_id, store, content id, edited id, mode
    expect(ev.send.mock.calls.map((c) => c.slice(0, 6))).toEqual([
      ['', '701', store, '7', '', 'rating'],
      ['Setuju sekali.', '701', store, '7', '702', 'rating'],
    ]);
    // Deleting passes no gate or sheet, so the event can be checked right after the press.
    fireEvent.press(screen.getByTestId(ids.remove(702)));
    expect(ev.remove.mock.calls.map((c) => c.slice(0, 4))).toEqual([[store, '7', '702', 'rating']]);
  });

  it('signed out, "Balas" opens sign-in; the handed-back store is kept and the sheet opens on the next tap', async () => {
    const signedIn = await memoryStore({ login: true, id: 'usr-0011' });
    // Filled in by the route below when the gate opens it, to show where the sign-in was asked
    // from.
    let origin: string | undefined;
    function FakeLogin() {
      const close = useCloseRoute();
      return (
        <Pressable testID="fake_login" onPress={() => close(signedIn)}>
          <Text>Masuk</Text>
        </Pressable>
      );
    }
    // Stands in for the sign-in page: it closes handing back a signed-in store.
    registerRoutes({
      login: (args) => {
        origin = args.origin;
        return () => <FakeLogin />;
      },
    });
    const ev = events();
    // The stored id without `login` leaves the user signed out, yet "Balas" is still offered.
    await showReply({ id: 'usr-0011' }, ev);
    await act(async () => fireEvent.press(screen.getByTestId(ids.reply(702))));
    await act(async () => fireEvent.press(await screen.findByTestId('fake_login')));
    expect(origin).toBe('detail');
    // The tap that led to sign-in ends there, even though a signed-in store came back.
    expect(screen.queryByTestId(sheet.input)).toBeNull();
    await act(async () => fireEvent.press(await screen.findByTestId(ids.reply(702))));
    await send('Terima kasih');
    await waitFor(() => expect(ev.send).toHaveBeenCalledTimes(1));
    // Argument 2 is the store. The page still passes the signed-out one as a prop, so this holds
    // only because the row keeps the handed-back handle in its ref.
    expect(ev.send.mock.calls[0][2]).toBe(signedIn);
  });
});
