import { appSettings } from '@/config';

import { deviceGeocoder } from './device.web';
import { GeocodingUnavailable } from './index';

jest.mock('@/config', () => ({ appSettings: jest.fn() }));

const settings = (geocodingUrl: string) =>
  jest.mocked(appSettings).mockReturnValue({
    geocodingUrl,
    portalBaseUrl: 'http://portal.test/',
  } as ReturnType<typeof appSettings>);

afterEach(() => jest.restoreAllMocks());

it('says plainly that there is no geocoding when the setting is empty, asking nobody', async () => {
  settings('');
  const fetch = jest.spyOn(globalThis, 'fetch');
  await expect(deviceGeocoder.locations('Pasar')).rejects.toBeInstanceOf(GeocodingUnavailable);
  await expect(deviceGeocoder.placemarks({ latitude: 1, longitude: 2 })).rejects.toBeInstanceOf(
    GeocodingUnavailable,
  );
  expect(fetch).not.toHaveBeenCalled();
});

it('asks the configured service, relative to the portal, with the text encoded', async () => {
  settings('/geocoding/');
  const fetch = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('[{"lat":"-6.5","lon":"107.4"}]', { status: 200 }));
  expect(await deviceGeocoder.locations('Jl. Pasar & Toko')).toEqual([
    { latitude: -6.5, longitude: 107.4 },
  ]);
  expect(fetch.mock.calls[0][0]).toBe(
    'http://portal.test/geocoding/search?q=Jl.+Pasar+%26+Toko&limit=1&format=json',
  );
});
