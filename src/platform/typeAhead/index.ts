/**
 * Keeps what is typed while a page with a search field is still opening, so that the field can
 * take it, in order, before it takes the focus.
 */
export interface TypeAhead {
  /** Starts keeping keys (anew) that reach no text field. */
  start(): void;
  /** The keys kept since the last call, in order (see `keptKey`); keeps listening. */
  take(): string[];
  /** Stops keeping keys and forgets the ones not taken. */
  stop(): void;
}

/** The key that submits a field (a hardware Enter, a phone keyboard's search key). */
export const SUBMIT_KEY = 'Enter';

/** Whether a key is one the field would take: a character, Backspace or the submit key. */
export function keptKey(key: string): boolean {
  return key === 'Backspace' || key === SUBMIT_KEY || Array.from(key).length === 1;
}

/** What a key does to a field's text: a character is added, Backspace removes the last one. */
export function typedKey(text: string, key: string): string | undefined {
  if (key === 'Backspace') return Array.from(text).slice(0, -1).join('');
  return Array.from(key).length === 1 ? text + key : undefined;
}

/** What kept keys did to a field: its text after them and the text of each submit, in order. */
export interface Replay {
  text: string;
  submits: string[];
  /** Whether the last key that did anything submitted; undefined when none did anything. */
  submitted: boolean | undefined;
}

/** Replays kept keys on a field's text as the field would have taken them. */
export function replayKeys(text: string, keys: readonly string[]): Replay {
  const replay: Replay = { text, submits: [], submitted: undefined };
  for (const key of keys) {
    if (key === SUBMIT_KEY) {
      replay.submits.push(replay.text);
      replay.submitted = true;
      continue;
    }
    const next = typedKey(replay.text, key);
    if (next === undefined || next === replay.text) continue;
    replay.text = next;
    replay.submitted = false;
  }
  return replay;
}

export { typeAhead } from './device';
