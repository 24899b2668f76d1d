/** Test ids of the screens, `<screen>.<element>[.<part>]`, shared by component and browser tests. */
export const testIds = {
  splashscreen: {
    page: 'splashscreen.page',
    logo: 'splashscreen.logo',
  },
  dashboard: {
    page: 'dashboard.page',
  },
  /** The report form's page, which the content detail opens. */
  add_laporan: {
    page: 'add_laporan.page',
  },
  kit_gallery: {
    page: 'kit_gallery.page',
    openPhoto: 'kit_gallery.open_photo',
    openGallery: 'kit_gallery.open_gallery',
  },
} as const;
