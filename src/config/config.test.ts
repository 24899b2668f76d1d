/*
 * Pins how raw string settings turn into the ones the app uses: addresses resolved against the
 * serving origin, numbers and flags parsed, and two decisions that depend on the kind of build.
 * The origin is passed in as a function, and the optional third and fourth arguments say whether
 * this is a release and whether it runs in a browser.
 */
import { InsecurePortalError, OSM_TILES, resolveSettings } from './index';

describe('resolveSettings', () => {
  const origin = () => 'http://127.0.0.1:4321';

  it.each([
    [{}, 'http://127.0.0.1:4321/'],
    [{ portalBaseUrl: '' }, 'http://127.0.0.1:4321/'],
    [{ portalBaseUrl: 'https://portal.example.id' }, 'https://portal.example.id/'],
    [{ portalBaseUrl: 'https://portal.example.id/' }, 'https://portal.example.id/'],
  ])('takes %p as the portal base %p', (raw, expected) => {
    expect(resolveSettings(raw, origin).portalBaseUrl).toBe(expected);
  });

  // 'near' is not a number, so the zoom becomes 12, while '-6.55' is parsed as it stands.
  it('reads numbers and flags, falling back on unreadable ones, and keeps keys empty when unset', () => {
    const s = resolveSettings(
      { mapLatitude: '-6.55', mapZoom: 'near', devTools: '1', videoBaseUrl: 'http://v/yt' },
      origin,
    );
    expect(s.mapLatitude).toBe(-6.55);
    expect(s.mapZoom).toBe(12);
    expect(s.devTools).toBe(true);
    expect(s.videoBaseUrl).toBe('http://v/yt/');
    expect(s.weatherKey).toBe('');
    expect(s.videoKey).toBe('');
  });

  // Only the base address gains a closing slash; the weather address is kept as given.
  it('puts service addresses given as paths on the serving origin', () => {
    const s = resolveSettings({ weatherUrl: '/weather', videoBaseUrl: '/youtube/v3' }, origin);
    expect(s.weatherUrl).toBe('http://127.0.0.1:4321/weather');
    expect(s.videoBaseUrl).toBe('http://127.0.0.1:4321/youtube/v3/');
  });

  // The braces must come through as written, though a URL parser would encode them in a path as
  // %7B and %7D.
  it.each([
    [undefined, OSM_TILES.url],
    ['', OSM_TILES.url],
    ['/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:4321/tiles/{z}/{x}/{y}.png'],
    ['https://tiles.contoh.id/{z}/{x}/{y}.png', 'https://tiles.contoh.id/{z}/{x}/{y}.png'],
  ])('map tiles %p come from %p', (mapTilesUrl, expected) => {
    expect(resolveSettings({ mapTilesUrl }, origin).mapTilesUrl).toBe(expected);
  });

  // Plain http passes only for this machine's own hosts. In '127.0.0.1.example.id' the digits are
  // part of a longer host name, and before '@' they are a user name, so matching the start of the
  // address would wrongly accept both.
  it.each([
    ['https://portal.example.id/', true],
    ['http://127.0.0.1:4321/', true],
    ['http://localhost:8080/', true],
    ['http://[::1]:8080/', true],
    ['http://portal.example.id/', false],
    ['http://127.0.0.1.example.id/', false],
    ['http://127.0.0.1@portal.example.id/', false],
    ['http://192.168.1.5:8080/', false],
    ['ftp://portal.example.id/', false],
  ])('a release build takes %p as its portal: %p', (portalBaseUrl, taken) => {
    // Wrapped in a function so that `toThrow` can make the call and catch the error.
    const resolve = () => resolveSettings({ portalBaseUrl }, origin, true);
    if (taken) expect(resolve().portalBaseUrl).toBe(portalBaseUrl);
    else expect(resolve).toThrow(InsecurePortalError);
    // Development takes any of them.
    expect(resolveSettings({ portalBaseUrl }, origin, false).portalBaseUrl).toBe(portalBaseUrl);
  });

  // The columns are release, web, serving origin and result. The origin matters only for a browser
  // release; a device release stays closed even at 127.0.0.1.
  it.each([
    ['development on a device', false, false, 'http://127.0.0.1:8080', true],
    ['development in a browser', false, true, 'http://192.168.1.5:8081', true],
    ['a browser build served from this machine', true, true, 'http://127.0.0.1:4321', true],
    ['a device release', true, false, 'http://127.0.0.1:8080', false],
    ['a hosted browser build', true, true, 'https://portal.example.id', false],
    ['a browser build on a LAN address', true, true, 'http://192.168.1.5:8080', false],
  ])('DEV_TOOLS=1 in %s opens the development aids: %p', (_, release, web, served, open) => {
    // The https portal is accepted in releases too, so no row fails on its address.
    const s = resolveSettings(
      { portalBaseUrl: 'https://portal.example.id/', devTools: '1' },
      () => served,
      release,
      web,
    );
    expect(s.devTools).toBe(open);
  });
});
