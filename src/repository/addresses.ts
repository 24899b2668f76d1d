/**
 * Every address the app builds from a base, a user's text or a server's text. Texts typed by the
 * user and joined ids are encoded as query values, ids and slugs as path segments, so that none of
 * them can change which resource or which parameter is asked for. A server-given next_page_url is
 * used as given.
 */

/** A query value (or a path segment): everything but unreserved characters is percent-encoded. */
export const encodeValue = (text: string): string => encodeURIComponent(text);

/** "k=v&k=v" from ordered pairs, each value encoded. */
export const queryString = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([k, v]) => `${k}=${encodeValue(v)}`).join('&');

/** Appends a query to an address that may already have one. */
export const withQuery = (address: string, query: string): string =>
  `${address}${address.includes('?') ? '&' : '?'}${query}`;

/** "kategori=3,7&search=..." or "search=..." for the chosen category ids and the search text. */
const listQuery = (categoryIds: readonly (number | string)[], search: string): string =>
  categoryIds.length === 0
    ? queryString([['search', search]])
    : queryString([
        ['kategori', categoryIds.join(',')],
        ['search', search],
      ]);

/** A category's list address: the portal base + "api/data/content/" + the slug. */
export const categoryListAddress = (portalBase: string, slug: string): string =>
  `${portalBase}api/data/content/${encodeValue(slug)}`;

/** The agenda list, opened from the home agenda header. */
export const agendaListAddress = (portalBase: string): string =>
  `${portalBase}api/data/content/agenda`;

/** First page of a category list, with the filter's category ids (in selection order) and search. */
export const categoryFirstPage = (
  listAddress: string,
  categoryIds: readonly (number | string)[],
  search: string,
): string => withQuery(listAddress, listQuery(categoryIds, search));

/** Next page of a category list: the answer's next_page_url with the same filter and search. */
export const categoryNextPage = (
  nextPageUrl: string,
  categoryIds: readonly (number | string)[],
  search: string,
): string => withQuery(nextPageUrl, listQuery(categoryIds, search));

/** A category card's sub-list: the first-page address narrowed to one option. */
export const subCategoryAddress = (firstPageAddress: string, optionId: number | string): string =>
  withQuery(firstPageAddress, queryString([['kategori', String(optionId)]]));

/** A category's tab list: the portal base + "api/data/kategori/" + the slug. */
export const tabListAddress = (portalBase: string, slug: string): string =>
  `${portalBase}api/data/kategori/${encodeValue(slug)}`;

/** The news tabs, opened from the home news header. */
export const newsTabListAddress = (portalBase: string): string =>
  `${portalBase}api/data/kategori/berita`;

/** Keyword search; the keyword reaches the server exactly as typed. */
export const keywordSearchAddress = (portalBase: string, keyword: string): string =>
  `${portalBase}api/data/search-content/by-keyword?${queryString([['keyword', keyword]])}`;

const position = (latitude: number | string, longitude: number | string): string =>
  queryString([
    ['latitude', String(latitude)],
    ['longitude', String(longitude)],
  ]);

/** Items near the device, first page. */
export const nearbyAddress = (
  portalBase: string,
  latitude: number | string,
  longitude: number | string,
): string => `${portalBase}api/data/search-content/on-radius?${position(latitude, longitude)}`;

/** Items near the device, next page: the answer's next_page_url with the same position. */
export const nearbyNextPage = (
  nextPageUrl: string,
  latitude: number | string,
  longitude: number | string,
): string => withQuery(nextPageUrl, position(latitude, longitude));

/**
 * A picture under the portal's "storage/", such as a category's marker. Folders in the name are
 * kept; "." and ".." segments are dropped so that the name stays under "storage/".
 */
export const storageAddress = (portalBase: string, name: string): string =>
  `${portalBase}storage/${name
    .split('/')
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map(encodeValue)
    .join('/')}`;

/** The settings the weather address is made of. */
export interface WeatherSettings {
  readonly weatherUrl: string;
  readonly weatherKey: string;
  readonly regionLatitude: string;
  readonly regionLongitude: string;
}

/** The current-weather address of the region, in metric units. */
export const weatherAddress = (s: WeatherSettings): string =>
  withQuery(
    s.weatherUrl,
    queryString([
      ['lat', s.regionLatitude],
      ['lon', s.regionLongitude],
      ['appid', s.weatherKey],
      ['units', 'metric'],
    ]),
  );
