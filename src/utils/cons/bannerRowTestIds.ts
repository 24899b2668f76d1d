/** Test ids shared by the component and the browser tests (no imports, so a browser test can read them). */
export const bannerTestIds = {
  row: 'banner_row',
  picture: 'banner_row.picture',
  label: 'banner_row.label',
  title: 'banner_row.title',
  subTitle: 'banner_row.sub_title',
  address: 'banner_row.address',
  schedule: 'banner_row.schedule',
} as const;
