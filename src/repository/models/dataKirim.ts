/** What the data-entry form hands to the upload. */
import type { Entry } from './entry';

/** A text input of the form; the upload reads its current text. */
export interface EntryText {
  readonly text: string;
}

export class DataKirim {
  /** The form's fields, in item order. */
  readonly entries: readonly Entry[];
  /** One text input per entry, same order and length. */
  readonly controllers: readonly EntryText[];

  constructor(entries: readonly Entry[], controllers: readonly EntryText[]) {
    this.entries = entries;
    this.controllers = controllers;
  }
}
