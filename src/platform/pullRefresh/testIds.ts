/** Test ids shared by the component and the browser tests (no imports). */
export const pullRefreshTestIds = {
  /** The spinner, while it is pulled down or spins. */
  spinner: 'pull_refresh.spinner',
} as const;
