/** @jest-environment node */
import type { BuildContext } from '@/navigation';
import { ApiRepository } from '@/repository/ApiRepository';
import { fakeDetail } from '@/repository/models/testing';
import { ApiService } from '@/repository/service/ApiService';
import { DetailMediaBloc } from '@/ui/detail_media/bloc/DetailMediaBloc';
import { deleteCommentMedia, sendCommentMedia } from '@/ui/detail_media/bloc/DetailMediaEvent';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { type SamplePortal, startSamplePortal } from '../../sample-portal/server';
import { DetailKontenBloc } from '@/ui/detail_konten/bloc/DetailKontenBloc';
import { deleteComment, sendComment } from '@/ui/detail_konten/bloc/DetailKontenEvent';
import {
  DetailKontenRatingBloc,
  RatingSimpan,
} from '@/ui/detail_konten/bloc/DetailKontenRatingBloc';

/**
 * One portal serves the whole file; it is started before the tests and closed after them.
 */
let portal: SamplePortal;
beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());

/**
 * Each call makes a separate repository on the running portal. The token callback yields
 * undefined, so the writes below go out without a token value.
 */
const repo = () => new ApiRepository(new ApiService(portal.url, { token: async () => undefined }));
const context = {} as BuildContext;

/** Resolves when the controller reaches one of the given statuses. */
function settles<S extends { status?: LoadingStatus }>(
  bloc: { subscribe(l: (s: S) => void): () => void },
  done: LoadingStatus[],
): Promise<S> {
  // Subscribes at once and unsubscribes on the first matching state, so later states do not
  // matter. It relies on subscribe returning before the listener is called, because the listener
  // uses off. If no listed status comes, the promise stays pending and the test runs into its time
  // limit.
  return new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      if (s.status && done.includes(s.status)) {
        off();
        resolve(s);
      }
    });
  });
}

it('sends the fields of each comment write, review and news comment, and shows the answer', async () => {
  // Empties the log in place, so the comparison below sees only the requests of this test.
  portal.log.length = 0;
  const store = await memoryStore({ login: true, id: 'usr-0011', email: 'siti.rahayu@contoh.id' });
  const konten = new DetailKontenBloc(repo());
  const media = new DetailMediaBloc(repo());
  const rating = new DetailKontenRatingBloc(repo());
  const doneMore = [LoadingStatus.successMore, LoadingStatus.errorMore];
  const run = async <S extends { status?: LoadingStatus }>(
    bloc: { subscribe(l: (s: S) => void): () => void; add(e: object): void },
    event: object,
    done = doneMore,
  ) => {
    // The wait is set up before the event is added; the other way round, a quick answer could pass
    // unseen. As each run is awaited inside the array literal, the writes go out strictly one
    // after another, which fixes the order of the log.
    const end = settles(bloc, done);
    bloc.add(event);
    return (await end).status;
  };

  // A reply to the reply 702 goes under its top-level review 701, as the rows send it.
  const statuses = [
    await run(konten, new sendComment('Baru', '', store, '8', '', 'comment', context, context)),
    await run(
      konten,
      new sendComment('Balasan', '701', store, '7', '', 'rating', context, context),
    ),
    await run(
      konten,
      new sendComment('Diubah', '', store, '8', '801', 'comment', context, context),
    ),
    await run(konten, new deleteComment(store, '8', '803', 'comment', context, context)),
    await run(rating, new RatingSimpan('Bagus', 3.5, store, fakeDetail({ id: 7 }), ''), [
      LoadingStatus.successStatus,
      LoadingStatus.error,
    ]),
    await run(rating, new RatingSimpan('Sempurna', 5, store, fakeDetail({ id: 7 }), '703'), [
      LoadingStatus.successStatus,
      LoadingStatus.error,
    ]),
    await run(
      media,
      new sendCommentMedia('Berita', '301', store, '51', '', 'comment', context, context),
    ),
    await run(media, new deleteCommentMedia(store, '51', '302', 'comment', context, context)),
  ];
  // In order: three comment saves and a delete from the content bloc, two reviews from the rating
  // bloc, then a save and a delete from the media bloc. The rating bloc reports success with
  // another status than the other two.
  expect(statuses).toEqual([
    ...Array(4).fill(LoadingStatus.successMore),
    LoadingStatus.successStatus,
    LoadingStatus.successStatus,
    LoadingStatus.successMore,
    LoadingStatus.successMore,
  ]);
  // Each request is flattened to its path followed by key=value texts, so the order of the fields
  // is checked along with their values. New comments send a bare "id=", edits the comment's id,
  // and replies the parent in sub_id. The rating 3.5 arrives as nilai=3, its fraction cut off,
  // while plain comments send "nilai=". Deletes carry just the comment and content ids. The
  // user_id is the id held in the store.
  expect(portal.log.map((r) => [r.path, ...r.fields.map(([k, v]) => `${k}=${v}`)])).toEqual([
    [
      '/api/data/comment/save',
      'id=',
      'sub_id=',
      'content_id=8',
      'comment=Baru',
      'nilai=',
      'user_id=usr-0011',
    ],
    [
      '/api/data/comment/save',
      'id=',
      'sub_id=701',
      'content_id=7',
      'comment=Balasan',
      'nilai=',
      'user_id=usr-0011',
    ],
    [
      '/api/data/comment/save',
      'id=801',
      'sub_id=',
      'content_id=8',
      'comment=Diubah',
      'nilai=',
      'user_id=usr-0011',
    ],
    ['/api/data/comment/delete', 'id=803', 'content_id=8'],
    [
      '/api/data/comment/save',
      'id=',
      'sub_id=',
      'content_id=7',
      'comment=Bagus',
      'nilai=3',
      'user_id=usr-0011',
    ],
    [
      '/api/data/comment/save',
      'id=703',
      'sub_id=',
      'content_id=7',
      'comment=Sempurna',
      'nilai=5',
      'user_id=usr-0011',
    ],
    [
      '/api/data/media-comment/save',
      'id=',
      'sub_id=301',
      'content_id=51',
      'comment=Berita',
      'nilai=',
      'user_id=usr-0011',
    ],
    ['/api/data/media-comment/delete', 'id=302', 'content_id=51'],
  ]);
  // The portal answered with the changed lists: the edit and the new review are in them.
  const saved = rating.state.comment ?? [];
  // The edited review is found by its known id 703. The new one gets its id from the portal, so it
  // is looked up by text and by the stored rating of 3.
  expect(saved.find((c) => c.id === 703)).toMatchObject({ comment: 'Sempurna', nilai: 5 });
  expect(saved.some((c) => c.comment === 'Bagus' && c.nilai === 3)).toBe(true);
});
