/*
 * Checks the address builders by comparing whole strings. Each row of one table pairs a built
 * address with the exact text expected, and a single test body compares the two. The rows cover
 * lists with and without a filter, following pages, tabs, keyword and position searches, pictures
 * and weather, with weight on text that could otherwise add a parameter or change the path.
 */
import {
  agendaListAddress,
  categoryFirstPage,
  categoryListAddress,
  categoryNextPage,
  keywordSearchAddress,
  nearbyAddress,
  nearbyNextPage,
  newsTabListAddress,
  storageAddress,
  subCategoryAddress,
  tabListAddress,
  weatherAddress,
} from './addresses';

/**
 * The trailing slash is part of the base: the builders append "api/..." or "storage/..." directly
 * and add no separator.
 */
const BASE = 'http://portal.test/';

describe('addresses', () => {
  // The builder calls run while this array is evaluated, so one that throws stops the whole table
  // from being registered instead of failing its own row. In the marker row the name splits into
  // marker, .., .., api and "x y.png"; dropping the two ".." parts and encoding the rest gives
  // marker/api/x%20y.png, so a ".." does not remove the folder before it.
  it.each([
    [
      'a list without a filter',
      categoryFirstPage(`${BASE}api/data/content/wisata`, [], 'pantai'),
      `${BASE}api/data/content/wisata?search=pantai`,
    ],
    [
      'an empty search still sends "search="',
      categoryFirstPage(agendaListAddress(BASE), [], ''),
      `${BASE}api/data/content/agenda?search=`,
    ],
    [
      'chosen categories in selection order',
      categoryFirstPage(categoryListAddress(BASE, 'wisata'), [3, 7], ''),
      `${BASE}api/data/content/wisata?kategori=3%2C7&search=`,
    ],
    [
      'a typed search cannot add parameters',
      categoryFirstPage(`${BASE}api/data/content/x`, [], 'a&kategori=9 #1+1=2'),
      `${BASE}api/data/content/x?search=a%26kategori%3D9%20%231%2B1%3D2`,
    ],
    [
      'a slug stays one path segment',
      categoryListAddress(BASE, '../auth/x?y'),
      `${BASE}api/data/content/..%2Fauth%2Fx%3Fy`,
    ],
    [
      'the next page joins its own query',
      categoryNextPage(`${BASE}api/data/content/wisata?page=2`, [], 'bukit'),
      `${BASE}api/data/content/wisata?page=2&search=bukit`,
    ],
    [
      'the next page with a filter',
      categoryNextPage(`${BASE}api/data/content/wisata?page=2`, [4], 'a b'),
      `${BASE}api/data/content/wisata?page=2&kategori=4&search=a%20b`,
    ],
    [
      'a next page address without a query',
      categoryNextPage(`${BASE}p/2`, [], ''),
      `${BASE}p/2?search=`,
    ],
    [
      'a sub-list narrows the first page',
      subCategoryAddress(`${BASE}api/data/content/kuliner?search=`, 12),
      `${BASE}api/data/content/kuliner?search=&kategori=12`,
    ],
    [
      'tab lists',
      tabListAddress(BASE, 'layanan') + ' ' + newsTabListAddress(BASE),
      `${BASE}api/data/kategori/layanan ${BASE}api/data/kategori/berita`,
    ],
    [
      'a keyword as typed',
      keywordSearchAddress(BASE, 'kopi & teh #1'),
      `${BASE}api/data/search-content/by-keyword?keyword=kopi%20%26%20teh%20%231`,
    ],
    [
      'nearby, first page',
      nearbyAddress(BASE, -6.5569, 107.4432),
      `${BASE}api/data/search-content/on-radius?latitude=-6.5569&longitude=107.4432`,
    ],
    [
      'nearby, next page',
      nearbyNextPage(`${BASE}api/data/search-content/on-radius?page=2`, '-6.5', '107'),
      `${BASE}api/data/search-content/on-radius?page=2&latitude=-6.5&longitude=107`,
    ],
    [
      'a marker picture keeps its folders, never leaves storage/',
      storageAddress(BASE, 'marker/../../api/x y.png'),
      `${BASE}storage/marker/api/x%20y.png`,
    ],
    [
      'the weather of the region',
      weatherAddress({
        weatherUrl: 'https://api.weather.test/data/2.5/weather',
        weatherKey: 'k&y',
        regionLatitude: '-6.5',
        regionLongitude: '107.4',
      }),
      'https://api.weather.test/data/2.5/weather?lat=-6.5&lon=107.4&appid=k%26y&units=metric',
    ],
  ])('%s', (_name, built, expected) => {
    // An exact match pins the parameter order and the escape form too: a space must be %20, not +.
    expect(built).toBe(expected);
  });
});
