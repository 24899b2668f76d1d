/** Test ids of the form rows; plain data, so the browser tests can import them. */

export const entryFormTestIds = {
  /** `${row}.${index}` plus a part below. */
  row: 'entry_form',
  input: 'input',
  choice: 'choice',
  add: 'add',
  empty: 'empty',
  table: 'table',
  /** `${jadwal}.${j}.edit` / `.delete` / `.cell`. */
  jadwal: 'jadwal',
} as const;

export const entryTestId = (index: number, part: string): string =>
  `${entryFormTestIds.row}.${index}.${part}`;
