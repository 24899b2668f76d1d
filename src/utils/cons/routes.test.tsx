/*
 * Opens the detail pages and the full-screen photo through Cons on a real navigator, and checks
 * what each opening creates, loads and leaves behind. The controllers are the real ones, wrapped
 * so that the tests can reach the instances made, while the repository's two loading methods are
 * replaced so that a test decides the answer. Opening a page gives a promise that settles when the
 * page is closed, which is how the tests follow a page through to its end. An opener page at the
 * bottom supplies the build context.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Pressable, Text } from 'react-native';

import type { Bloc } from '@/bloc';
import {
  openRoute,
  UnregisteredRouteError,
  useBuildContext,
  type BuildContext,
  type RouteName,
} from '@/navigation';
import { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';
import { detailKontenTestIds } from '@/ui/detail_konten/DetailKontenPage';
import { detailMediaTestIds } from '@/ui/detail_media/DetailMediaPage';
import { registerPageRoutes } from '@/ui/routes';
import { Cons } from '@/utils/Cons';
import { photoViewTestIds } from '@/utils/photoView/types';

import { detailPartTestIds } from './detailParts';
import { pictureTestIds } from './pictures';

// Jest lifts these calls above the imports, so the factories load what they need through
// requireActual instead of using imported names. The wrapped module still holds the real
// controller and adds the list "made" that the tests read.
jest.mock('@/ui/detail_konten/bloc/DetailKontenBloc', () =>
  jest
    .requireActual('@/testing/trackedBlocs')
    .tracked(jest.requireActual('@/ui/detail_konten/bloc/DetailKontenBloc'), 'DetailKontenBloc'),
);
jest.mock('@/ui/detail_konten/bloc/DetailKontenSliderBloc', () =>
  jest
    .requireActual('@/testing/trackedBlocs')
    .tracked(
      jest.requireActual('@/ui/detail_konten/bloc/DetailKontenSliderBloc'),
      'DetailKontenSliderBloc',
    ),
);
jest.mock('@/ui/detail_konten/bloc/DetailKontenMoreBloc', () =>
  jest
    .requireActual('@/testing/trackedBlocs')
    .tracked(
      jest.requireActual('@/ui/detail_konten/bloc/DetailKontenMoreBloc'),
      'DetailKontenMoreBloc',
    ),
);
jest.mock('@/ui/detail_media/bloc/DetailMediaBloc', () =>
  jest
    .requireActual('@/testing/trackedBlocs')
    .tracked(jest.requireActual('@/ui/detail_media/bloc/DetailMediaBloc'), 'DetailMediaBloc'),
);

// The pages must be registered before the first test, because openRoute throws for a name without
// a screen.
beforeAll(registerPageRoutes);

// The detail pages load at once; these tests look at the routes, so no request leaves.
const failed = () => new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 500 });
/**
 * The spy sits on the prototype because each opening makes its own repository, which a test could
 * not reach before the page starts loading. Failing is the default; a test that needs content
 * overrides a single call.
 */
const getContent = jest
  .spyOn(ApiRepository.prototype, 'getContent')
  .mockImplementation(async () => failed());
const getMedia = jest
  .spyOn(ApiRepository.prototype, 'getMedia')
  .mockImplementation(async () => failed());
/**
 * The fixture marks its server address with a placeholder. Split and join replace every
 * occurrence, where replace with a string would change just the first.
 */
const detailFixture = () =>
  readFileSync(join(__dirname, '../../../sample-portal/fixtures/detail-content.json'), 'utf8')
    .split('{{BASE}}')
    .join('http://127.0.0.1/');

type AnyBloc = Bloc<object, unknown>;
/**
 * The list grows as pages open, so an instance is found by its position in order of creation.
 */
const made = (path: string): AnyBloc[] => jest.requireMock(path).made;
/**
 * The main controller's type is widened with its repository so that a test can compare the
 * repositories of two openings.
 */
const konten = () => ({
  slider: made('@/ui/detail_konten/bloc/DetailKontenSliderBloc'),
  main: made('@/ui/detail_konten/bloc/DetailKontenBloc') as (AnyBloc & {
    apiRepository: ApiRepository;
  })[],
  more: made('@/ui/detail_konten/bloc/DetailKontenMoreBloc'),
});

/** A page that hands its build context out, as a row builder gets it. */
function Opener({ onContext }: { onContext: (c: BuildContext) => void }) {
  // Runs on each render, so the holder in setup gets the context of the latest one.
  onContext(useBuildContext());
  return (
    <Pressable accessibilityLabel="buka">
      <Text testID="opener">opener</Text>
    </Pressable>
  );
}

/**
 * Pushes a page inside act, without waiting there: its module and first load finish while the
 * next query polls, where updates outside act are expected, instead of in the gap after act.
 */
function open(push: () => unknown) {
  // The braces keep the pushed promise from being returned. It settles when the page closes, so
  // act would otherwise wait for a page that is still open.
  void act(() => {
    push();
  });
}

async function setup() {
  const store = await memoryStore({ header: '#18458B', text: '#FFFFFF' });
  let context!: BuildContext;
  const view = renderWithEverything(<Opener onContext={(c) => (context = c)} />, { store });
  await screen.findByTestId('opener');
  // The context is returned as a function, so a test reads the current value and not the one from
  // the time of setup.
  return { ...view, store, context: () => context };
}

describe('content-detail route', () => {
  it('makes its own three controllers per opening and closes only the popped page’s', async () => {
    const { store, context, handles } = await setup();
    const closed: Promise<unknown>[] = [];
    open(() => closed.push(Cons.openDetailKonten(context(), store, 'wisata', 'rating', '7', true)));
    // Each page settles on its failed load before the next step.
    await screen.findByTestId(detailPartTestIds.error);
    // The same arguments as before: even an identical page must get controllers of its own and
    // share none.
    open(() => closed.push(Cons.openDetailKonten(context(), store, 'wisata', 'rating', '7', true)));
    // The first page now lies covered by the second, and default queries skip hidden elements, so
    // both are found only with includeHiddenElements.
    await waitFor(() =>
      expect(
        screen.getAllByTestId(detailPartTestIds.error, { includeHiddenElements: true }),
      ).toHaveLength(2),
    );
    expect(
      screen.getAllByTestId(detailKontenTestIds.page, { includeHiddenElements: true }),
    ).toHaveLength(2);

    const { slider, main, more } = konten();
    // These counts are absolute, so this test expects that no content page was opened before it.
    expect([slider.length, main.length, more.length]).toEqual([2, 2, 2]);
    expect(main[0]).not.toBe(main[1]);
    expect(main[0].apiRepository).not.toBe(main[1].apiRepository);
    expect(main[0].apiRepository).toBeInstanceOf(ApiRepository);

    await act(async () => {
      handles().navigator.back();
    });
    // Index 1 is the page on top. Its promise settles on the pop, and the closing of its
    // controllers is then waited for.
    await expect(closed[1]).resolves.toBeUndefined();
    await waitFor(() => expect(main[1].isClosed).toBe(true));
    expect([slider[1].isClosed, more[1].isClosed]).toEqual([true, true]);
    // The page underneath is still open and in use, so its controllers must survive.
    expect([slider[0].isClosed, main[0].isClosed, more[0].isClosed]).toEqual([false, false, false]);
    expect(getContent).toHaveBeenCalledWith('7');
  });

  it('loads the given id, without bookmark, category and comment section for the expandable lists', async () => {
    const { store, context } = await setup();
    // Holds for the next call alone; later loads fall back to the failing answer.
    getContent.mockResolvedValueOnce(
      new ServerResponse({ message: 'Sukses', statusCode: 200, data: detailFixture() }),
    );
    open(() => Cons.openDetailKonten(context(), store, 'info-kab', undefined, '12', false));
    expect(await screen.findByTestId(detailKontenTestIds.title)).toHaveTextContent(
      'Pantai Sundak Biru',
    );
    expect(getContent).toHaveBeenLastCalledWith('12');
    // The carousel's module loads on first use.
    await screen.findByTestId(`${detailKontenTestIds.slide}.0`);
    // These absences mean something only after the title and the first slide have appeared, since
    // a page still loading would lack the same parts.
    expect(screen.queryByTestId(detailPartTestIds.bookmark)).toBeNull();
    expect(screen.queryByTestId(detailKontenTestIds.category)).toBeNull();
    expect(screen.queryByTestId(detailKontenTestIds.reviews)).toBeNull();
    expect(screen.queryByTestId(detailKontenTestIds.comments)).toBeNull();
  });
});

describe('news-detail route', () => {
  it('opens the news id with the mode "comment" and its own controller', async () => {
    const { store, context, handles } = await setup();
    // Earlier tests may have left controllers in the list, so the new one is counted from here and
    // found at this index.
    const before = made('@/ui/detail_media/bloc/DetailMediaBloc').length;
    let done = false;
    open(() => Cons.openDetailMedia(context(), store, '31').then(() => (done = true)));
    await screen.findByTestId(detailPartTestIds.error);
    expect(screen.getByTestId(detailMediaTestIds.page)).toBeOnTheScreen();
    expect(getMedia).toHaveBeenCalledWith('31');
    const blocs = made('@/ui/detail_media/bloc/DetailMediaBloc');
    expect(blocs).toHaveLength(before + 1);
    await act(async () => {
      handles().navigator.back();
    });
    // The flag turns true once the page's promise settles, and by then the controller must already
    // be closed.
    await waitFor(() => expect(done).toBe(true));
    expect(blocs[before].isClosed).toBe(true);
  });
});

describe('a route nothing registered', () => {
  it('fails when it is opened, before anything is pushed', async () => {
    const { store, context, handles } = await setup();
    const before = handles().navigator.keys().length;
    // A name no screen registered, as a page left out of the route table would be.
    const missing = 'halaman_baru' as RouteName;
    // The error is thrown at the call itself and not through a rejected promise, so the call is
    // wrapped in a function. The casts get the unknown name and its arguments past the type
    // checker.
    expect(() =>
      openRoute(context().navigator, missing, { store, url: 'https://contoh.id' } as never),
    ).toThrow(UnregisteredRouteError);
    expect(handles().navigator.keys()).toHaveLength(before);
  });
});

describe('full-screen photo route', () => {
  // Looked up anew at each use, so that events and checks reach the element as last drawn.
  const picture = () => screen.getByTestId(photoViewTestIds.picture);
  // expo-image hands the native event's payload on.
  const fire = (name: string, payload: object) =>
    fireEvent(picture(), name, { nativeEvent: payload });
  const progressText = () => screen.getByTestId(pictureTestIds.fullScreenProgress);

  it('shows "Loading", then the percentage, and "100%" when the size is not announced', async () => {
    const { context } = await setup();
    await act(async () => {
      // The promise is left unawaited on purpose: it settles when the photo closes, and waiting
      // for it inside act would never end.
      void Cons.openFullScreenPhoto(context(), 'http://127.0.0.1/storage/sample/pantai-1.jpg');
    });
    await screen.findByTestId(photoViewTestIds.single);
    expect(picture().props.source).toEqual([
      { uri: 'http://127.0.0.1/storage/sample/pantai-1.jpg' },
    ]);
    // Read directly, not through the picture cache.
    expect(picture().props.cachePolicy).toBe('none');
    expect(progressText()).toHaveTextContent('Loading');
    fire('progress', { loaded: 420, total: 1000 });
    expect(progressText()).toHaveTextContent('42%');
    // With a total of 0 the bytes that arrived stand in for it, so 420 of 420 gives 100%, where
    // the step before gave 420 of 1000.
    fire('progress', { loaded: 420, total: 0 });
    expect(progressText()).toHaveTextContent('100%');
    fire('load', { source: { width: 800, height: 600 } });
    expect(screen.queryByTestId(pictureTestIds.fullScreenProgress)).toBeNull();
  });

  it('shows the placeholder at its own size when the photo cannot be loaded, and closes on back', async () => {
    const { context, handles } = await setup();
    let done = false;
    await act(async () => {
      void Cons.openFullScreenPhoto(context(), 'http://127.0.0.1/rusak.jpg').then(
        () => (done = true),
      );
    });
    await screen.findByTestId(photoViewTestIds.single);
    fire('error', { error: 'HTTP 404' });
    // The fallback's style is an array of its form's size and any override, so the size is looked
    // for as one entry of it.
    expect(screen.getByTestId(pictureTestIds.fallback).props.style).toEqual(
      expect.arrayContaining([{ width: 600, height: 450 }]),
    );
    await act(async () => {
      handles().navigator.back();
    });
    // Going back must both settle the caller's promise and remove the photo from the screen.
    await waitFor(() => expect(done).toBe(true));
    expect(screen.queryByTestId(photoViewTestIds.single)).toBeNull();
  });
});
