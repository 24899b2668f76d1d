/*
 * Runs a small controller on its own first, then through the provider and hooks in rendered
 * components. One event's handler emits, waits on a promise held by the test and emits again; the
 * other's emits a list of states synchronously. The tests record what listeners and renders
 * receive and compare the order, so they depend on when a handler resumes and when a component
 * subscribes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { Equatable } from './equatable';
import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from './provider';

class Status extends Equatable {
  constructor(
    readonly name: string,
    readonly rows: readonly string[] = [],
  ) {
    super();
  }
  /**
   * The array counts by its elements, so two states built with their own default `[]` still
   * compare equal.
   */
  get props() {
    return [this.name, this.rows];
  }
}

class Load {
  constructor(
    readonly gate: Promise<void>,
    readonly name: string,
  ) {}
}
class Burst {
  constructor(readonly names: readonly string[]) {}
}
type Ev = Load | Burst;

class TestBloc extends Bloc<Ev, Status> {
  constructor() {
    super(new Status('initial'));
    // This waits with a plain `await` and not `step`, so after a close it is the second emit that
    // throws `BlocClosed`.
    this.on(Load, async (e, emit) => {
      emit(new Status(`${e.name}:loading`));
      await e.gate;
      emit(new Status(`${e.name}:done`));
    });
    this.on(Burst, (e, emit) => e.names.forEach((n) => emit(new Status(n))));
  }
}

/**
 * The promise executor runs synchronously, so `open` is assigned before it is returned.
 */
const deferred = () => {
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  return { gate, open };
};

describe('Bloc', () => {
  it('starts a second handler while the first still waits, and ignores emits after close', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.name));
    const first = deferred();
    const second = deferred();
    bloc.add(new Load(first.gate, 'a'));
    bloc.add(new Load(second.gate, 'b'));
    expect(seen).toEqual(['a:loading', 'b:loading']);
    second.open();
    // The handler awaited this promise before the test did, so its continuation runs first and
    // 'b:done' is already recorded on the next line.
    await second.gate;
    expect(seen).toEqual(['a:loading', 'b:loading', 'b:done']);
    bloc.close();
    first.open();
    await first.gate;
    expect(bloc.state.name).toBe('b:done');
    expect(seen).toHaveLength(3);
  });

  it('stops a closed controller’s handler at its next step, so nothing after it runs', async () => {
    const done: string[] = [];
    class StepBloc extends Bloc<Load, Status> {
      constructor() {
        super(new Status('initial'));
        this.on(Load, async (e, emit) => {
          // The name picks the way of waiting: `step` throws after its wait, `delay` rejects as
          // soon as the controller closes, and the plain wait ends at the emit. None may reach the
          // push below.
          if (e.name === 'step') await this.step(e.gate);
          else if (e.name === 'delay') await this.delay(10);
          else {
            await e.gate;
            emit(new Status('late'));
          }
          done.push(e.name);
        });
      }
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const gate = deferred();
    const bloc = new StepBloc();
    ['step', 'delay', 'emit'].forEach((name) => bloc.add(new Load(gate.gate, name)));
    bloc.close();
    gate.open();
    // 30 ms outlasts the 10 ms delay, so a handler that wrongly went on would have shown up in
    // `done`.
    await new Promise((r) => setTimeout(r, 30));
    expect(done).toEqual([]);
    expect(bloc.state.name).toBe('initial');
    // Stopping is not a failure.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('does not emit a state equal by value to the current one', () => {
    const bloc = new TestBloc();
    const seen: Status[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Each state is compared with the current one only: the second 'x' is dropped, 'initial'
    // passes because 'x' is current by then, and its repeat is dropped.
    bloc.add(new Burst(['x', 'x', 'initial', 'initial', 'y']));
    expect(seen.map((s) => s.name)).toEqual(['x', 'initial', 'y']);
  });

  it('compares arrays inside states element by element', () => {
    expect(new Status('s', ['a', 'b']).equals(new Status('s', ['a', 'b']))).toBe(true);
    expect(new Status('s', ['a', 'b']).equals(new Status('s', ['a']))).toBe(false);
    // Equal fields are not enough, since a plain object has another constructor.
    expect(new Status('s').equals({ name: 's', rows: [] })).toBe(false);
  });
});

describe('providers and hooks', () => {
  function Page({
    onState,
    onRender,
  }: {
    onState: (n: string) => void;
    onRender: (n: string) => void;
  }) {
    const bloc = useBloc(TestBloc);
    const state = useBlocState(bloc);
    useBlocListener(bloc, (s) => onState(s.name));
    onRender(state.name);
    return <Text testID="state">{state.name}</Text>;
  }

  it('lets the listener see every state of a burst while the screen draws only the last', () => {
    const reacted: string[] = [];
    const drawn: string[] = [];
    let bloc!: TestBloc;
    render(
      <BlocProvider blocs={[provide(TestBloc, () => (bloc = new TestBloc()))]}>
        <Page onState={(n) => reacted.push(n)} onRender={(n) => drawn.push(n)} />
      </BlocProvider>,
    );
    // Empties the array in place, dropping the first render's 'initial', so that only redraws
    // caused by the burst are counted.
    drawn.length = 0;
    act(() => bloc.add(new Burst(['one', 'two', 'three'])));
    expect(reacted).toEqual(['one', 'two', 'three']);
    expect(drawn).toEqual(['three']);
    expect(screen.getByTestId('state')).toHaveTextContent('three');
  });

  it('makes a controller only when first read and closes it with its provider', () => {
    const create = jest.fn(() => new TestBloc());
    const { rerender, unmount } = render(
      <BlocProvider blocs={[provide(TestBloc, create)]}>
        <Text>nobody reads it</Text>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    // The provider stays mounted, so its scope, built on the first render, is the one that now
    // calls `create`.
    rerender(
      <BlocProvider blocs={[provide(TestBloc, create)]}>
        <Page onState={() => {}} onRender={() => {}} />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    const made = create.mock.results[0].value as TestBloc;
    unmount();
    expect(made.isClosed).toBe(true);
  });

  // The provider's init is held until an effect that runs after the page's layout effect has
  // subscribed. Run during the render, it would emit 'opened' with nobody listening.
  it('lets the page hear the states that the first event added by its provider emits at once', () => {
    const reacted: string[] = [];
    render(
      <BlocProvider
        blocs={[
          provide(
            TestBloc,
            () => new TestBloc(),
            (b) => b.add(new Burst(['opened', 'ready'])),
          ),
        ]}
      >
        <Page onState={(n) => reacted.push(n)} onRender={() => {}} />
      </BlocProvider>,
    );
    expect(reacted).toEqual(['opened', 'ready']);
    expect(screen.getByTestId('state')).toHaveTextContent('ready');
  });
});
