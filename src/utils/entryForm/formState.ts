/** The form's values as one immutable snapshot; every change makes a new one and redraws. */
import { useSyncExternalStore } from 'react';

import type { DataJadwal } from '@/repository/models/dataJadwal';
import type { Entry } from '@/repository/models/entry';
import type { LatLng } from '@/platform/geocoding';

export interface FormSnapshot {
  readonly entries: readonly Entry[];
  readonly texts: readonly string[];
  readonly rows: readonly DataJadwal[];
  /** The last picked map position, shared by every map field. */
  readonly lastPosition: LatLng | null;
}

export class FormState {
  private current: FormSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(initial: FormSnapshot) {
    this.current = initial;
  }

  get snapshot(): FormSnapshot {
    return this.current;
  }

  /**
   * An arrow property rather than a method, because the hook below passes it on without its
   * object: `this` stays bound, and the function keeps one identity, so a redraw does not
   * subscribe again.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * A shallow merge: fields left out of `change` keep their old arrays, so they still compare
   * equal by reference. The new snapshot is in place before the listeners run, since they read it
   * back through `snapshot`.
   */
  update(change: Partial<FormSnapshot>): void {
    this.current = { ...this.current, ...change };
    this.listeners.forEach((l) => l());
  }

  /**
   * With texts ['a', 'b'], setText(1, 'c') gives ['a', 'c']. An index outside the list changes no
   * text but still notifies the listeners.
   */
  setText(index: number, text: string): void {
    this.update({ texts: this.current.texts.map((t, i) => (i === index ? text : t)) });
  }

  setEntry(index: number, entry: Entry): void {
    this.update({ entries: this.current.entries.map((e, i) => (i === index ? entry : e)) });
  }
}

export function useFormSnapshot(form: FormState): FormSnapshot {
  return useSyncExternalStore(
    form.subscribe,
    () => form.snapshot,
    () => form.snapshot,
  );
}
