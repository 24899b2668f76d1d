import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc, BlocProvider, Equatable, provide, useBloc, useBlocState } from '@/bloc';
import { renderWithEverything } from '@/testing/render';

import { dialogTestIds } from './dialogs';
import { usePageOpened } from './context';
import { lazyRoute } from './lazy';
import { NavigatorRoot } from './NavigatorRoot';
import type { RouteBuilder } from './types';

const Page = ({ name }: { name: string }) => <Text testID={`page.${name}`}>{name}</Text>;

class Named extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  get props() {
    return [this.name];
  }
}
class Rename {
  constructor(readonly gate: Promise<void>) {}
}
class SlowBloc extends Bloc<Rename, Named> {
  constructor() {
    super(new Named('fresh'));
    this.on(Rename, async (e, emit) => {
      await e.gate;
      emit(new Named('late'));
    });
  }
}
function SlowPage() {
  const state = useBlocState(useBloc(SlowBloc));
  return <Text testID="page.slow">{state.name}</Text>;
}

const setup = () => {
  const view = renderWithEverything(<Page name="home" />);
  return { ...view, nav: () => view.handles().navigator, dialogs: () => view.handles().dialogs };
};

describe('navigator', () => {
  // Pages here open without a transition, as every page does in the browser: the end of the
  // opening is still reported, for the first route, a pushed one and one that replaces them all.
  it('tells a page once its opening has ended, the first route, a pushed one and a replacing one', async () => {
    const Opened = ({ name }: { name: string }) => (
      <Text testID={`page.${name}`}>{usePageOpened() ? 'opened' : 'opening'}</Text>
    );
    const view = renderWithEverything(<Opened name="first" />);
    await waitFor(() => expect(screen.getByTestId('page.first')).toHaveTextContent('opened'));
    act(() => void view.handles().navigator.push(() => <Opened name="second" />));
    await waitFor(() => expect(screen.getByTestId('page.second')).toHaveTextContent('opened'));
    act(() => void view.handles().navigator.replaceAll(() => <Opened name="third" />));
    await waitFor(() => expect(screen.getByTestId('page.third')).toHaveTextContent('opened'));
    // Outside any route there is no transition to wait for.
    render(<Opened name="outside" />);
    expect(screen.getByTestId('page.outside')).toHaveTextContent('opened');
  });

  it('builds the first route once', async () => {
    const build = jest.fn(() => <Page name="first" />);
    const view = render(<NavigatorRoot initial={build} animated={false} />);
    expect(await view.findByTestId('page.first')).toBeTruthy();
    await act(async () => {});
    expect(build).toHaveBeenCalledTimes(1);
  });

  // A builder that reads a hook (a stand-in page, the build context) is drawn as a component: its
  // hooks are its own, and a page laid over it and closed again leaves its state alone.
  const counting: RouteBuilder = function CountingRoute() {
    const [n, setN] = useState(0);
    return (
      <Pressable testID="page.count" onPress={() => setN(n + 1)}>
        <Text>{`taps ${n}`}</Text>
      </Pressable>
    );
  };
  it.each([
    ['a builder', counting],
    ['a lazily loaded builder', lazyRoute(async () => () => counting)(undefined)],
  ])('draws %s that calls hooks as a page of its own', async (_, builder) => {
    const { nav } = setup();
    act(() => void nav().push(builder));
    fireEvent.press(await screen.findByTestId('page.count'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    act(() => void nav().push(() => <Page name="over" />));
    await screen.findByTestId('page.over');
    await act(async () => nav().pop());
    await waitFor(() => expect(screen.queryByTestId('page.over')).toBeNull());
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  it('resolves a push with the value the route closes with, and with nothing on back', async () => {
    const { nav } = setup();
    let closedWith: unknown = 'pending';
    act(() => {
      void nav()
        .push(() => <Page name="second" />)
        .then((v) => (closedWith = v));
    });
    expect(await screen.findByTestId('page.second')).toBeTruthy();
    await act(async () => nav().pop('picked'));
    expect(closedWith).toBe('picked');

    let backWith: unknown = 'pending';
    act(() => {
      void nav()
        .push(() => <Page name="third" />)
        .then((v) => (backWith = v));
    });
    await screen.findByTestId('page.third');
    await act(async () => {
      expect(nav().back()).toBe(true);
    });
    expect(backWith).toBeUndefined();
    expect(nav().back()).toBe(false);
  });

  it('follows a pop made by the stack itself, so the next back key closes the page below', async () => {
    const { nav } = setup();
    let third: unknown = 'open';
    act(() => {
      void nav().push(() => <Page name="second" />);
    });
    await screen.findByTestId('page.second');
    act(() => {
      void nav()
        .push(() => <Page name="third" />)
        .then((v) => (third = v));
    });
    await screen.findByTestId('page.third');
    // What the swipe-back gesture dispatches.
    await act(async () => nav().container.dispatch(StackActions.pop()));
    await waitFor(() => expect(screen.queryByTestId('page.third')).toBeNull());
    expect(third).toBeUndefined();
    expect(nav().keys()).toHaveLength(2);
    await act(async () => {
      expect(nav().back()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('page.second')).toBeNull());
    expect(screen.getByTestId('page.home')).toBeTruthy();
    expect(nav().canPop()).toBe(false);
  });

  it('keeps the loading dialog open on back and closes it on demand', async () => {
    const { nav, dialogs } = setup();
    act(() => dialogs().showLoading());
    expect(await screen.findByText('Loading...')).toBeTruthy();
    act(() => {
      nav().back();
    });
    expect(screen.getByTestId(dialogTestIds.loading)).toBeTruthy();
    act(() => dialogs().hideLoading());
    await waitFor(() => expect(screen.queryByTestId(dialogTestIds.loading)).toBeNull());
    expect(nav().canPop()).toBe(false);
  });

  it('answers a confirmation with Ya or Tidak', async () => {
    const { dialogs } = setup();
    const answers: boolean[] = [];
    act(() => {
      void dialogs()
        .confirm('Hapus komentar?')
        .then((a) => answers.push(a));
    });
    fireEvent.press(await screen.findByTestId(dialogTestIds.yes));
    act(() => {
      void dialogs()
        .confirm('Hapus komentar?')
        .then((a) => answers.push(a));
    });
    await waitFor(() => expect(screen.getAllByTestId(dialogTestIds.no)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(dialogTestIds.no));
    await waitFor(() => expect(answers).toEqual([true, false]));
  });

  it('replaces every route with one page', async () => {
    const { nav } = setup();
    act(() => {
      void nav().push(() => <Page name="second" />);
    });
    await screen.findByTestId('page.second');
    act(() => {
      void nav().replaceAll(() => <Page name="dashboard" />);
    });
    expect(await screen.findByTestId('page.dashboard')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('page.home')).toBeNull());
    expect(nav().canPop()).toBe(false);
  });

  it('closes a page’s controller when the page is popped; its late emits go nowhere', async () => {
    const { nav } = setup();
    let bloc!: SlowBloc;
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    act(() => {
      void nav().push(() => (
        <BlocProvider
          blocs={[
            provide(
              SlowBloc,
              () => (bloc = new SlowBloc()),
              (b) => b.add(new Rename(gate)),
            ),
          ]}
        >
          <SlowPage />
        </BlocProvider>
      ));
    });
    expect(await screen.findByTestId('page.slow')).toHaveTextContent('fresh');
    await act(async () => nav().pop());
    await waitFor(() => expect(bloc.isClosed).toBe(true));
    await act(async () => open());
    expect(bloc.state.name).toBe('fresh');
  });
});
