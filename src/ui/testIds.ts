/** Test ids of the screens, `<screen>.<element>[.<part>]`, shared by component and browser tests. */
export const testIds = {
  splashscreen: {
    page: 'splashscreen.page',
    logo: 'splashscreen.logo',
  },
  dashboard: {
    page: 'dashboard.page',
  },
  kit_gallery: {
    page: 'kit_gallery.page',
    openPhoto: 'kit_gallery.open_photo',
    openGallery: 'kit_gallery.open_gallery',
  },
} as const;
