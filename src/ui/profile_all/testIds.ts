/** Test ids shared by the component and the browser tests (no imports, so a browser test can read them). */
export const profileAllTestIds = {
  page: 'profile_all.page',
  bar: 'profile_all.bar',
  profil: 'profile_all.profil',
  favoritku: 'profile_all.favoritku',
  notifikasi: 'profile_all.notifikasi',
  switch: 'profile_all.notifikasi.switch',
} as const;
