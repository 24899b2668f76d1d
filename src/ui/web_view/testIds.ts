/** Test ids shared by the component and the browser tests (no imports, so a browser test can read them). */
export const webViewTestIds = {
  page: 'web_view.page',
  bar: 'web_view.bar',
  reload: 'web_view.reload',
} as const;

export const webPageTestIds = {
  view: 'web_view.view',
  progress: 'web_view.progress',
  newTab: 'web_view.new_tab',
} as const;
