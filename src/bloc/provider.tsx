import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Bloc, EventClass } from './Bloc';

type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = EventClass<B>;

/** How one provider makes (or is handed) one controller. */
export interface Provision<B extends AnyBloc> {
  readonly type: BlocClass<B>;
  // Method signatures, so that a provision of a subclass fits a list of any provisions.
  create(): B;
  /** Runs right after `create`, typically to add the first event. */
  init?(bloc: B): void;
  /** Handed-in controllers belong to someone else and are not closed here. */
  readonly owned: boolean;
}

export function provide<B extends AnyBloc>(
  type: BlocClass<B>,
  create: () => B,
  init?: (bloc: B) => void,
): Provision<B> {
  return { type, create, init, owned: true };
}

/** Provides a controller that already exists (a lasting tab's, or one handed to a page). */
export function provideValue<B extends AnyBloc>(type: BlocClass<B>, bloc: B): Provision<B> {
  return { type, create: () => bloc, owned: false };
}

export interface BlocReader {
  read<B extends AnyBloc>(type: BlocClass<B>): B;
}

class Scope implements BlocReader {
  private readonly made = new Map<unknown, AnyBloc>();
  /** First events of controllers made during a render, held until the page has subscribed. */
  private readonly pending = new Map<AnyBloc, () => void>();

  constructor(
    private readonly provisions: readonly Provision<AnyBloc>[],
    private readonly parent: BlocReader | null,
  ) {}

  read<B extends AnyBloc>(type: BlocClass<B>): B {
    const bloc = this.readInRender(type);
    this.start(bloc);
    return bloc;
  }

  /**
   * Reads without running a new controller's `init` yet: a first event that emits at once
   * would emit before the page's listener subscribed, and those states would be lost. The
   * reading component starts it (`start`) in an effect, after every listener of its commit.
   */
  readInRender<B extends AnyBloc>(type: BlocClass<B>): B {
    const existing = this.made.get(type);
    if (existing) return existing as B;
    const provision = this.provisions.find((p) => p.type === type);
    if (!provision) {
      if (this.parent instanceof Scope) return this.parent.readInRender(type);
      if (this.parent) return this.parent.read(type);
      throw new Error(`No ${type.name} is provided above this page`);
    }
    const bloc = provision.create();
    this.made.set(type, bloc);
    const init = provision.init;
    if (init) this.pending.set(bloc, () => init(bloc));
    return bloc as B;
  }

  /** Runs a controller's held `init`, once, in whichever scope made it. */
  start(bloc: AnyBloc): void {
    const init = this.pending.get(bloc);
    if (init) {
      this.pending.delete(bloc);
      init();
    } else if (this.parent instanceof Scope) {
      this.parent.start(bloc);
    }
  }

  close(): void {
    this.pending.clear();
    for (const p of this.provisions) {
      const bloc = this.made.get(p.type);
      if (bloc && p.owned) bloc.close();
    }
    this.made.clear();
  }
}

const ScopeContext = createContext<BlocReader | null>(null);

/** Makes its controllers lazily, when first read, and closes them when it goes away. */
export function BlocProvider({
  blocs,
  children,
}: {
  blocs: readonly Provision<AnyBloc>[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new Scope(blocs, parent));
  useEffect(() => () => scope.close(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useBlocReader(): BlocReader {
  const scope = useContext(ScopeContext);
  return scope ?? noScope;
}

const noScope: BlocReader = {
  read(type) {
    throw new Error(`No ${type.name} is provided above this page`);
  },
};

/**
 * The nearest controller of this class above the calling component. A controller made by this
 * read gets its first event after the commit, so `useBlocListener` hears even the states that
 * event emits at once.
 */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const scope = useBlocReader();
  const [bloc] = useState(() =>
    scope instanceof Scope ? scope.readInRender(type) : scope.read(type),
  );
  useEffect(() => {
    if (scope instanceof Scope) scope.start(bloc);
  }, [scope, bloc]);
  return bloc;
}

/** What the hooks need of a controller. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The redraw: the newest state only, at most once a render. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * The reaction: runs once for every new state, in order, before the redraw that shows it.
 * It subscribes in a layout effect, before `useBloc` starts a new controller's first event.
 */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => bloc.subscribe((s) => latest.current(s)), [bloc]);
}
