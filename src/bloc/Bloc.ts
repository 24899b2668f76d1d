import { valueEquals } from './equatable';

export type Emitter<S> = (state: S) => void;
export type Listener<S> = (state: S) => void;
// Event classes are matched by constructor; their constructor signatures vary.
export type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Thrown by `step` once the controller is closed; ends the handler quietly. */
export class BlocClosed extends Error {
  constructor() {
    super('the controller is closed');
    this.name = 'BlocClosed';
  }
}

/**
 * A controller: events in, states out. Each event's handler starts at once, also while an earlier
 * one still waits, so handlers may overlap; a state equal to the current one is not emitted, and
 * nothing is emitted after `close`. A handler that waits does so through `step` (or `delay`), so
 * that once the controller is closed it stops at that wait instead of going on with work (store
 * writes, further requests) that nobody wants any more; an emit after `close` stops it too.
 */
export class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers = new Map<unknown, Handler<E, S>>();
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private readonly closing = new AbortController();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Aborted on `close`: hand it to work that should stop with the controller. */
  protected get signal(): AbortSignal {
    return this.closing.signal;
  }

  /**
   * Awaits one step of a handler and stops the handler there when the controller was closed in
   * the meantime (by throwing `BlocClosed`, which `add` swallows). Without it a closed
   * controller's handler would go on past the wait and write what nobody asked for any more.
   */
  protected async step<T>(work: T | PromiseLike<T>): Promise<T> {
    if (this.closed) throw new BlocClosed();
    const value = await work;
    if (this.closed) throw new BlocClosed();
    return value;
  }

  /** Waits `ms` unless the controller closes first; then the handler stops (`BlocClosed`). */
  protected delay(ms: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.closed) return reject(new BlocClosed());
      const done = () => {
        clearTimeout(timer);
        reject(new BlocClosed());
      };
      const timer = setTimeout(() => {
        this.signal.removeEventListener('abort', done);
        resolve();
      }, ms);
      this.signal.addEventListener('abort', done, { once: true });
    });
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<S>) => void | Promise<void>,
  ): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor);
    if (handler === undefined) {
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      const running = handler(event, emit);
      if (running instanceof Promise) running.catch((e: unknown) => this.onError(e));
    } catch (e) {
      this.onError(e);
    }
  }

  /** Calls `listener` synchronously for every emitted state, in order. Returns the unsubscribe. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.closing.abort();
  }

  private emit(state: S): void {
    // A closed controller's handler stops here as well; `add` swallows the error.
    if (this.closed) throw new BlocClosed();
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Handlers end in a status of their own; reaching here is a programming fault. */
  protected onError(error: unknown): void {
    if (error instanceof BlocClosed) return;
    console.error(`${this.constructor.name}: unhandled failure in a handler`, error);
  }
}
