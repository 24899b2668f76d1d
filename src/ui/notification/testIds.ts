/** Test ids shared by the component and the browser tests (no imports, so a browser test can read them). */
export const notificationTestIds = {
  page: 'notification.page',
  bar: 'notification.bar',
  list: 'notification.list',
  empty: 'notification.empty',
} as const;
