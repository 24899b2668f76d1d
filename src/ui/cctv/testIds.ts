/** Test ids shared by the component and the browser tests (no imports, so a browser test can read them). */
export const cctvTestIds = {
  page: 'cctv.page',
  bar: 'cctv.bar',
  reload: 'cctv.reload',
} as const;
