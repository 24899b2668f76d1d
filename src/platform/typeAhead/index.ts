/**
 * Keeps what is typed while a page with a search field is still opening, so that the field can
 * take it, in order, before it takes the focus.
 */
export interface TypeAhead {
  /** Starts keeping keys (anew) that reach no text field. */
  start(): void;
  /** The keys kept since the last call; keeps listening. */
  take(): string;
  /** Stops keeping keys and forgets the ones not taken. */
  stop(): void;
}

/** What a key does to the kept text: a character is added, Backspace removes the last one. */
export function typedKey(kept: string, key: string): string | undefined {
  if (key === 'Backspace') return Array.from(kept).slice(0, -1).join('');
  return Array.from(key).length === 1 ? kept + key : undefined;
}

export { typeAhead } from './device';
