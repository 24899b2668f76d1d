/** Test ids shared by the component and the browser tests (no imports, so a browser test can read them). */
export const webViewTestIds = {
  page: 'web_view.page',
  bar: 'web_view.bar',
  reload: 'web_view.reload',
} as const;
