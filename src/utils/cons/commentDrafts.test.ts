/*
 * Takes one CommentDrafts through refused and saved writes.
 */
import { CommentDrafts } from './commentDrafts';

it('keeps each target’s text until its own write is saved', () => {
  const drafts = new CommentDrafts();
  expect(drafts.text('edit.7', 'stored text')).toBe('stored text');
  drafts.sending('comment', 'Halo');
  drafts.settle(false);
  drafts.sending('reply.7', 'Setuju');
  drafts.settle(false);
  expect([drafts.text('comment'), drafts.text('reply.7')]).toEqual(['Halo', 'Setuju']);
  // Sending again replaces the reply's text and makes it the pending key, so the save below
  // deletes `reply.7` and leaves `comment`.
  drafts.sending('reply.7', 'Setuju sekali');
  drafts.settle(true);
  expect([drafts.text('comment'), drafts.text('reply.7')]).toEqual(['Halo', '']);
  // A write that sent no draft (a delete) clears nothing.
  drafts.settle(true);
  expect(drafts.text('comment')).toBe('Halo');
});
