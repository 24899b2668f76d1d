/** Test ids of the detail screens' shared parts; plain data, so the browser tests can import it. */

export const commentRowTestIds = {
  // The comment's id is part of the string: row(7) gives "comment_row.7". A null id gives
  // "comment_row.null", which rows without an id share.
  row: (id: number | null) => `comment_row.${id}`,
  name: (id: number | null) => `comment_row.${id}.name`,
  when: (id: number | null) => `comment_row.${id}.when`,
  text: (id: number | null) => `comment_row.${id}.text`,
  stars: (id: number | null) => `comment_row.${id}.stars`,
  reply: (id: number | null) => `comment_row.${id}.reply`,
  edit: (id: number | null) => `comment_row.${id}.edit`,
  // The key is `remove`, but the string ends in ".delete".
  remove: (id: number | null) => `comment_row.${id}.delete`,
  empty: 'comment_row.empty',
} as const;

export const commentSheetTestIds = {
  sheet: 'comment_sheet',
  input: 'comment_sheet.input',
  send: 'comment_sheet.send',
} as const;

/**
 * Compare these as whole strings: a prefix search for "detail.error" would find the retry button
 * too.
 */
export const detailPartTestIds = {
  bar: 'detail.bar',
  back: 'detail.bar.back',
  bookmark: 'detail.bar.bookmark',
  loading: 'detail.loading',
  error: 'detail.error',
  retry: 'detail.error.retry',
} as const;
