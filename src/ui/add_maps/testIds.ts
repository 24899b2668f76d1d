/** Test ids of the map picker; plain data, so the browser tests can import them. */

export const addMapsTestIds = {
  page: 'add_maps.page',
  bar: 'add_maps.bar',
  search: 'add_maps.search',
  searchButton: 'add_maps.search.button',
  searchError: 'add_maps.search.error',
  map: 'add_maps.map',
  line1: 'add_maps.card.alamat1',
  line2: 'add_maps.card.alamat2',
  line3: 'add_maps.card.lokasi',
  check: 'add_maps.card.check',
} as const;
