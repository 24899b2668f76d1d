/**
 * What the user typed into the comment sheet, per target (a new comment, a reply to one row, an
 * edit of one row), kept until that text is saved: a failed post opens the sheet with it again.
 * One per detail screen; its writes run one at a time behind the modal loading dialog.
 */
export class CommentDrafts {
  private readonly texts = new Map<string, string>();
  private pending: string | undefined;

  /** The text the sheet for `key` opens with: the draft, else `fallback`. */
  text(key: string, fallback = ''): string {
    return this.texts.get(key) ?? fallback;
  }

  /** The sheet for `key` sent `text`; it is kept until the write settles as saved. */
  sending(key: string, text: string): void {
    this.texts.set(key, text);
    this.pending = key;
  }

  /** The last write was stored (true) or refused (false, the draft stays). */
  settle(saved: boolean): void {
    if (saved && this.pending !== undefined) this.texts.delete(this.pending);
    this.pending = undefined;
  }
}

/** Draft keys: the screen's own "Tulis Komentar", and a row's reply or edit. */
export const draftKeys = {
  comment: 'comment',
  reply: (id: string) => `reply.${id}`,
  edit: (id: string) => `edit.${id}`,
} as const;
