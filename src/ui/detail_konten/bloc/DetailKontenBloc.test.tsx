/*
 * Tests the detail controllers by adding events and comparing the states they emit, using a fake
 * repository, an in-memory store and an empty context. Loads go through a helper that subscribes
 * before it adds the event and then waits for the promised answer. Rows are React elements
 * compared by their props, so nothing is rendered. The slider, description and bookmark cases need
 * no wait, as their states have been emitted by the time `add` returns.
 */
import type { ReactElement } from 'react';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import { Tambahan, type Comment, type Detail } from '@/repository/models/detail';
import { ServerResponse } from '@/repository/models/serverResponse';
import { fakeComment, fakeDetail, fakeDetails, fakeUser } from '@/repository/models/testing';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { DetailKontenBloc } from './DetailKontenBloc';
import { bookmarkContent, deleteComment, InitialContent, updateContent } from './DetailKontenEvent';
import { DetailKontenMoreBloc, InitialMore } from './DetailKontenMoreBloc';
import type { DetailKontenState } from './DetailKontenState';
import { DetailKontenSliderBloc, SlideIndex } from './DetailKontenSliderBloc';

/**
 * Enough as long as the tested paths just pass the context along; reading a member from it would
 * give undefined.
 */
const context = {} as BuildContext;
/**
 * The payload is JSON text inside the response, so the controller's decoding is tested along with
 * the rest.
 */
const ok = (value: unknown) =>
  new ServerResponse({ message: 'Sukses', statusCode: 200, data: JSON.stringify(value) });
/**
 * Wraps the item in the envelope the controller unpacks; the item itself sits under `data`.
 */
const answer = (item: Detail) =>
  ok({ success: true, message: 'ok', total: 1, data: item.toJson() });

/**
 * Takes a fixed response, or a function when the answer should be worked out anew for each call.
 * The comma expressions note the method name and arguments in `calls` first and then return the
 * reply.
 */
function repoAnswering(res: ServerResponse | (() => ServerResponse)) {
  const calls: unknown[][] = [];
  const reply = () => Promise.resolve(typeof res === 'function' ? res() : res);
  const repo = {
    getContent: (...a: unknown[]) => (calls.push(['getContent', ...a]), reply()),
    postComment: (...a: unknown[]) => (calls.push(['postComment', ...a]), reply()),
    postDeleteComment: (...a: unknown[]) => (calls.push(['postDeleteComment', ...a]), reply()),
  } as unknown as ApiRepository;
  return { repo, calls };
}

/** Loads `item` in `mode` and returns every state emitted, the last one last. */
async function load(
  item: Detail,
  mode: string | undefined,
  store?: KeyValueStore,
  fullMode = true,
  res: ServerResponse = answer(item),
) {
  // Without a given store each load gets a fresh empty one, so no sign-in or bookmark carries over
  // from another case.
  const s = store ?? (await memoryStore());
  const bloc = new DetailKontenBloc(repoAnswering(res).repo);
  const states: DetailKontenState[] = [];
  // Subscribed before the event is added, because the loading state is emitted during `add` and
  // would be missed afterwards.
  bloc.subscribe((st) => states.push(st));
  bloc.add(new InitialContent(String(item.id), mode, s, context, context, fullMode));
  // A zero timer fires after the pending promise callbacks, so the already resolved answer has
  // been handled by then.
  await new Promise((r) => setTimeout(r, 0));
  return { bloc, states, last: states[states.length - 1], store: s };
}

/** What a row shows, read from the built element's props. */
const rowInfo = (el: ReactElement) => {
  // Element props have no useful type, hence the cast. A `comment` prop marks a real row; an
  // element without one is the placeholder, whose children are its text.
  const p = el.props as {
    comment?: Comment;
    kind?: string;
    replies?: ReactElement[];
    children?: string;
  };
  return p.comment
    ? {
        kind: p.kind,
        id: p.comment.id,
        replies: (p.replies ?? []).map((r) => (r.props as { comment: Comment }).comment.id),
      }
    : { text: p.children };
};

describe('first load', () => {
  it('keeps the photos in order, duplicates too, and leaves out absent and empty ones', async () => {
    // Each case pairs the photo fields with the expected list. The first holds 'a' twice to show
    // that nothing is merged.
    const cases: [
      Partial<Record<'foto' | 'foto2' | 'foto3' | 'foto4' | 'foto5', string | null>>,
      string[],
    ][] = [
      [{ foto: 'a', foto2: 'b', foto3: 'a', foto4: 'c', foto5: 'd' }, ['a', 'b', 'a', 'c', 'd']],
      [{ foto: '', foto3: 'c' }, ['c']],
      [{ foto: null }, []],
    ];
    for (const [f, expected] of cases) {
      // The first photo belongs to the item and the others to its details, so they are split here;
      // a case without `foto` counts as null.
      const { foto = null, ...rest } = f;
      const item = fakeDetail({ foto, detail: fakeDetails(rest) });
      expect((await load(item, 'rating')).last.fotoSlider).toEqual(expected);
    }
  });

  it('builds rows by the opening comment mode, not the item’s own', async () => {
    // Nested under comment 1, so it is expected among that row's replies and not as a row of its
    // own.
    const reply = fakeComment({ id: 2, sub_comment: [] });
    const item = fakeDetail({
      comment: [fakeComment({ id: 1, sub_comment: [reply] }), fakeComment({ id: 3 })],
    });
    // The parameter `it` hides Jest's function of the same name inside this helper and defaults to
    // the item with comments.
    const rows = async (mode: string | undefined, it = item) =>
      ((await load(it, mode)).last.listComment ?? []).map(rowInfo);
    expect(await rows('rating')).toEqual([
      { kind: 'review', id: 1, replies: [2] },
      { kind: 'review', id: 3, replies: [] },
    ]);
    expect(await rows('comment')).toEqual([
      { kind: 'comment', id: 1, replies: [2] },
      { kind: 'comment', id: 3, replies: [] },
    ]);
    // Without a mode the list is empty whether or not the item has comments, and no placeholder
    // text is added.
    expect(await rows(undefined)).toEqual([]);
    const empty = fakeDetail({ comment: [] });
    expect(await rows('rating', empty)).toEqual([{ text: 'Belum Ada Ulasan' }]);
    expect(await rows('comment', empty)).toEqual([{ text: 'Belum Ada Komentar' }]);
    expect(await rows(undefined, empty)).toEqual([]);
  });

  it('finds the own review by e-mail when "id" is empty, by user id otherwise, never signed out', async () => {
    const first = fakeComment({ id: 1, user_id: '7', user: fakeUser({ email: 'a@contoh.id' }) });
    const second = fakeComment({ id: 2, user_id: '8', user: fakeUser({ email: 'b@contoh.id' }) });
    // Comes first in the list without a user, so the e-mail search has to step over it to reach
    // the others.
    const anonymous = fakeComment({ id: 3, user_id: '9', user: null });
    const item = fakeDetail({ comment: [anonymous, first, second] });
    // Stored values, mode and expected review id. The user id '42' matches nobody, and the e-mail,
    // which would match review 1, is not tried instead. A store without `login` counts as signed
    // out, and comment mode gives no own review even for a matching id.
    const cases: [Record<string, string | boolean>, string | undefined, number | undefined][] = [
      [{ login: true, id: '', email: 'b@contoh.id' }, 'rating', 2],
      [{ login: true, email: 'b@contoh.id' }, 'rating', 2],
      [{ login: true, id: '7', email: 'b@contoh.id' }, 'rating', 1],
      [{ login: true, id: '42', email: 'a@contoh.id' }, 'rating', undefined],
      [{ login: false, id: '7', email: 'a@contoh.id' }, 'rating', undefined],
      [{ id: '7' }, 'rating', undefined],
      [{ login: true, id: '7' }, 'comment', undefined],
    ];
    for (const [values, mode, own] of cases) {
      const { last } = await load(item, mode, await memoryStore(values));
      // The stored values are part of the comparison, so a failing case shows which one it was.
      expect([values, last.comment?.id]).toEqual([values, own]);
    }
  });

  it('cuts the description above 80 characters and offers the menu by the item’s values', async () => {
    // Details, full mode, expected showMore and expected menu. Length 80 is still shown whole and
    // 81 is cut. The text 'undefined' removes the phone entry but not the website entry, while '-'
    // removes both. The report entry depends on full mode alone, as the last two cases show.
    const cases: [
      Partial<{ deskripsi: string | null; telp: string | null; website: string | null }>,
      boolean,
      boolean,
      string[],
    ][] = [
      [
        { deskripsi: 'x'.repeat(80), telp: '0274-1', website: 'https://a.id' },
        true,
        false,
        ['telepon', 'website', 'laporan'],
      ],
      [
        { deskripsi: 'x'.repeat(81), telp: 'undefined', website: 'undefined' },
        true,
        true,
        ['website', 'laporan'],
      ],
      [{ deskripsi: '', telp: '-', website: '-' }, false, false, []],
      [{ deskripsi: null, telp: '', website: null }, true, false, ['laporan']],
    ];
    for (const [details, full, showMore, menu] of cases) {
      const { last } = await load(
        fakeDetail({ detail: fakeDetails(details) }),
        'rating',
        undefined,
        full,
      );
      // The details travel along in the comparison to identify a failing case.
      expect([details, last.showMore, last.popUp?.map((e) => e.value)]).toEqual([
        details,
        showMore,
        menu,
      ]);
    }
  });

  it('shows extra rows as text or links, leaving out what has no value', async () => {
    // Nine values of mixed types, cast because the model's type would not accept them as one
    // array. Parkir, Kosong and "Tidak ada" have nothing to show and are expected to vanish.
    const tambahan = [
      ['Tiket', 'Rp 5.000'],
      ['Parkir', '0'],
      ['Kosong', ''],
      ['Tidak ada', null],
      ['Peta', 'HTTP://X.ID/PETA'],
      ['Bukan tautan', 'lihat http di papan'],
      ['Luas', 12],
      ['Buka', false],
      ['Pengelola', [{ name: 'Budi' }, { name: 'Dewi' }]],
    ].map(([label, value]) => new Tambahan({ label: label as string, value: value as never }));
    const { last } = await load(fakeDetail({ detail: fakeDetails({ tambahan }) }), 'rating');
    // Six rows remain in their original order. The upper case address still counts as a link,
    // whereas "http" in the middle of a sentence does not. The number and the boolean come out as
    // text, and the two users as their joined names.
    expect(last.tambahanItem?.map((el) => el.props)).toEqual([
      { label: 'Tiket', text: 'Rp 5.000', link: false },
      { label: 'Peta', text: 'HTTP://X.ID/PETA', link: true },
      { label: 'Bukan tautan', text: 'lihat http di papan', link: false },
      { label: 'Luas', text: '12', link: false },
      { label: 'Buka', text: 'false', link: false },
      { label: 'Pengelola', text: 'Budi, Dewi', link: false },
    ]);
  });

  it('drops rows, own review and showMore on a status-only copy, keeping item and photos', async () => {
    const store = await memoryStore({ login: true, id: 'usr-0011' });
    const item = fakeDetail({
      comment: [fakeComment()],
      detail: fakeDetails({ deskripsi: 'y'.repeat(90) }),
    });
    const { bloc, states } = await load(item, 'rating', store);
    // Deliberately not awaited: the loading state is emitted during `add`, so the last state is
    // the one before the second answer arrives.
    bloc.add(new InitialContent('1', 'rating', store, context, context, true));
    const again = states[states.length - 1];
    expect(again.status).toBe(LoadingStatus.loading);
    expect([again.listComment, again.comment, again.showMore]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // toBe asks for the very same object, so the item is carried over and not decoded again;
    // states[1] belongs to the first load.
    expect(again.detail).toBe(states[1].detail);
    expect(again.fotoSlider).toEqual(['pantai-1.jpg']);
  });

  it('ends in error with the answer, or "Terjadi Kesalahan" 500 when the answer does not decode', async () => {
    // Status 201 lies in the success range of HTTP, yet the controller is expected to treat it as
    // a failure and pass the response on.
    const failed = new ServerResponse({ message: 'Gagal', statusCode: 201 });
    const { last } = await load(fakeDetail(), 'rating', undefined, true, failed);
    expect([last.status, last.serverResponse]).toEqual([LoadingStatus.error, failed]);
    // Here the status is 200 but the id is not a number, so decoding fails and a response made by
    // the controller replaces the server's.
    const broken = await load(fakeDetail(), 'rating', undefined, true, ok({ data: { id: 'x' } }));
    expect(broken.last.status).toBe(LoadingStatus.error);
    expect(broken.last.serverResponse).toEqual(
      new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 500 }),
    );
  });

  it('counts an unreadable stored bookmark list as not bookmarked, leaving it as stored', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Not valid JSON, so parsing it throws; the load must still end in success.
    const store = await memoryStore({ bookmark: '{rusak' });
    const { last } = await load(fakeDetail(), 'rating', store);
    expect([last.status, last.bookmark]).toEqual([LoadingStatus.success, false]);
    // Loading must not overwrite the stored text, even though it cannot be read.
    expect(store.getString('bookmark')).toBe('{rusak');
    expect(warn).toHaveBeenCalledWith('detail: the stored bookmark list cannot be read');
    // Without this the silenced console.warn would carry over into later tests.
    warn.mockRestore();
  });
});

describe('writes', () => {
  it('a failed delete keeps the loaded fields and carries the server’s message', async () => {
    const store = await memoryStore({ login: true, id: 'usr-0011' });
    const item = fakeDetail({ comment: [fakeComment()] });
    const { bloc, states } = await load(item, 'comment', store);
    const refused = new ServerResponse({ message: 'Komentar tidak ditemukan', statusCode: 422 });
    // Swapped after the load, so the load gets its normal answer and just the delete is refused.
    (
      bloc.apiRepository as unknown as { postDeleteComment: () => Promise<ServerResponse> }
    ).postDeleteComment = () => Promise.resolve(refused);
    bloc.add(new deleteComment(store, '1', '101', 'comment', context, context));
    await new Promise((r) => setTimeout(r, 0));
    // The write ends in errorMore, not error, which is what keeps the page's content on screen.
    expect(states.slice(-2).map((s) => s.status)).toEqual([
      LoadingStatus.loadingMore,
      LoadingStatus.errorMore,
    ]);
    expect(bloc.state.serverResponse).toBe(refused);
    // The same item object as in the first load: a refused write neither drops nor reloads it.
    expect(bloc.state.detail).toBe(states[1].detail);
  });

  it('updateContent rebuilds reviews and the own review in one step; other modes get no rows', async () => {
    const store = await memoryStore({ login: true, id: 'usr-0011' });
    const { bloc, states } = await load(fakeDetail(), 'rating', store);
    const mine = fakeComment({ id: 9, nilai: 4 });
    // Marks where the load's states end, so the slice below holds what updateContent emits and
    // nothing earlier.
    const before = states.length;
    // No wait follows: both states are emitted during `add`, because the comments come with the
    // event and nothing is fetched.
    bloc.add(new updateContent('rating', store, context, [mine], context));
    expect(states.slice(before).map((s) => s.status)).toEqual([
      LoadingStatus.loadingStatus,
      LoadingStatus.success,
    ]);
    // The new review is found as the user's own one, it is the single row, and the menu has two
    // entries again.
    expect([
      bloc.state.comment?.id,
      bloc.state.listComment?.length,
      bloc.state.popUp?.length,
    ]).toEqual([9, 1, 2]);
    // In another mode the rows are an empty list, not undefined, and the own review is gone,
    // although the same comment was passed.
    bloc.add(new updateContent('comment', store, context, [mine], context));
    expect([bloc.state.listComment, bloc.state.comment]).toEqual([[], undefined]);
  });
});

describe('slider and description controllers', () => {
  it('SlideIndex passes through index 0, then the new index', () => {
    const bloc = new DetailKontenSliderBloc();
    const seen: [number | undefined, LoadingStatus | undefined][] = [];
    bloc.subscribe((s) => seen.push([s.index, s.status]));
    bloc.add(new SlideIndex(3));
    // Subscribing does not replay the current state, so exactly these two arrive. The passage
    // through 0 is why the carousel acts on success alone.
    expect(seen).toEqual([
      [0, LoadingStatus.loading],
      [3, LoadingStatus.success],
    ]);
  });

  it('InitialMore answers with the negation of the page’s flag', () => {
    const bloc = new DetailKontenMoreBloc();
    // The controller negates the flag in the event, not a value of its own: true gives false, and
    // false then gives true.
    bloc.add(new InitialMore(true));
    expect([bloc.state.status, bloc.state.showMore]).toEqual([LoadingStatus.success, false]);
    bloc.add(new InitialMore(false));
    expect(bloc.state.showMore).toBe(true);
  });
});

describe('bookmarks', () => {
  // Has no methods, so a bookmark change that tried to call the server would throw.
  const noRepo = {} as ApiRepository;
  // A list that was never written reads as null and thus differs from an emptied one, which reads
  // as [].
  const stored = (store: { getString(k: string): string | undefined }) =>
    JSON.parse(store.getString('bookmark') ?? 'null') as { id: string; type: string }[] | null;

  it('adds the first, removes it to "[]", appends duplicates and removes only the first', async () => {
    const store = await memoryStore();
    const konten = new DetailKontenBloc(noRepo);
    const item = fakeDetail({ id: 7, detail: fakeDetail().detail });
    // `flag` says whether the item is bookmarked before the tap: false adds an entry, true removes
    // one.
    const toggle = (flag: boolean) =>
      konten.add(new bookmarkContent(item, 'list', 'wisata', 'rating', store, flag));
    toggle(false);
    // Compared in full, because this is the stored format. The numeric id 7 is written as the text
    // '7', and photo, title, address, opening state and hours are copied from the item.
    expect(stored(store)).toEqual([
      {
        type: 'list',
        slug: 'wisata',
        comment: 'rating',
        id: '7',
        url: 'pantai-1.jpg',
        title: 'Pantai Sundak Biru',
        alamat: 'Jl. Pantai Selatan No. 5, Tepus',
        statusbuka: 'buka',
        jadwal: 'Setiap hari 06.00 - 18.00',
      },
    ]);
    expect([konten.state.status, konten.state.bookmark]).toEqual([LoadingStatus.bookmark, true]);
    toggle(true);
    // Removing the last entry leaves an empty list under the key instead of deleting the key.
    expect(store.getString('bookmark')).toBe('[]');
    toggle(false);
    // Builds two entries with the same id and gives the first another title, so that the title of
    // the survivor tells which one was removed.
    store.setString(
      'bookmark',
      JSON.stringify([{ ...stored(store)![0], title: 'pertama' }, stored(store)![0]]),
    );
    toggle(true);
    expect(stored(store)?.map((b) => b.id)).toEqual(['7']);
    // 'pertama' is gone and the second entry remains: one removal takes out the first match, not
    // all of them.
    expect(JSON.parse(store.getString('bookmark')!)[0].title).toBe('Pantai Sundak Biru');
    // Already removed elsewhere: the list stays, the flag still flips.
    store.setString('bookmark', '[]');
    // There is nothing left to remove, so the stored list is unchanged, but the state still
    // reports the item as not bookmarked.
    toggle(true);
    expect([store.getString('bookmark'), konten.state.bookmark]).toEqual(['[]', false]);
  });
});
