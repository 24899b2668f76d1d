/** Test ids of the navigation's own pages; plain data, so the browser tests can import it. */
export const placeholderTestIds = {
  page: 'placeholder.page',
  name: 'placeholder.name',
  args: 'placeholder.args',
} as const;

export const dialogTestIds = {
  loading: 'dialog.loading',
  alert: 'dialog.alert',
  ok: 'dialog.ok',
  yes: 'dialog.yes',
  no: 'dialog.no',
} as const;

/** The clear shield that takes taps for a moment after a route closes. */
export const tapShieldTestId = 'navigation.tap_shield';
