import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BlocProvider, provide } from '@/bloc';
import { registerRoutes, openRoute, useBuildContext } from '@/navigation';
import { GeocodingUnavailable, type Geocoder } from '@/platform/geocoding';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMapCameras, fakeMapTestIds } from '@/platform/maps/fake';
import { DataLokasi } from '@/repository/models/dataLokasi';
import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';

import { AddMapPage } from './AddMapPage';
import { AddMapsBloc } from './bloc/AddMapsBloc';
import { InitialMap } from './bloc/AddMapsEvent';
import { addMapsTestIds } from './testIds';

jest.mock('@/platform/maps/view', () => jest.requireActual('@/platform/maps/fake'));

const geocoder: Geocoder = {
  locations: async () => [],
  placemarks: async () => [
    {
      street: 'Jalan Pasar Baru',
      subLocality: 'Sukamaju',
      locality: 'Wanakarta Kota',
      subAdministrativeArea: 'Kabupaten Wanakarta',
      administrativeArea: 'Jawa Barat',
    },
  ],
};

it('moves a map made after the start position to it, and shows its coordinates without an address', async () => {
  const store = await memoryStore();
  const noAddress: Geocoder = {
    locations: async () => [],
    placemarks: async () => {
      throw new GeocodingUnavailable();
    },
  };
  fakeMapCameras.length = 0;
  renderWithEverything(
    <BlocProvider
      blocs={[
        provide(
          AddMapsBloc,
          () => new AddMapsBloc(fakeLocation(), noAddress),
          (b) => b.add(new InitialMap({ latitude: -6.5612, longitude: 107.4511 })),
        ),
      ]}
    >
      <AddMapPage store={store} />
    </BlocProvider>,
  );
  await screen.findByTestId(`${fakeMapTestIds.marker}.Location`);
  expect(screen.getByTestId(addMapsTestIds.line3).props.children).toBe('-6.5612, 107.4511');
  fireEvent(screen.getByTestId(fakeMapTestIds.map), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  expect(fakeMapCameras).toEqual([{ latitude: -6.5612, longitude: 107.4511, zoom: 15 }]);
});

it('returns nothing before a position, then the tapped position with its address', async () => {
  const store = await memoryStore();
  const results: unknown[] = [];
  registerRoutes({
    add_maps: () => () => (
      <BlocProvider
        blocs={[
          provide(
            AddMapsBloc,
            () => new AddMapsBloc(fakeLocation({ permission: 'denied' }), geocoder),
            (b) => b.add(new InitialMap(null)),
          ),
        ]}
      >
        <AddMapPage store={store} />
      </BlocProvider>
    ),
  });
  function Form() {
    const context = useBuildContext();
    return (
      <Pressable
        onPress={() =>
          void openRoute(context.navigator, 'add_maps', { store }).then((r) => results.push(r))
        }
      >
        <Text>Lokasi</Text>
      </Pressable>
    );
  }
  renderWithEverything(<Form />);
  fireEvent.press(screen.getByText('Lokasi'));
  fireEvent.press(await screen.findByTestId(addMapsTestIds.check));
  expect(screen.getByTestId(addMapsTestIds.page)).toBeTruthy();

  fireEvent.press(await screen.findByTestId(`${fakeMapTestIds.map}.tap`));
  expect(await screen.findByTestId(`${fakeMapTestIds.marker}.Location`)).toBeTruthy();
  await screen.findByText('Jalan Pasar Baru, Sukamaju, Wanakarta Kota');
  expect(screen.getByTestId(addMapsTestIds.line3).props.children).toBe('-6.6000, 107.5000');
  fireEvent.press(screen.getByTestId(addMapsTestIds.check));
  await waitFor(() => expect(results).toHaveLength(1));
  expect(results[0]).toEqual(
    new DataLokasi(
      'Jalan Pasar Baru, Sukamaju, Wanakarta Kota, Kabupaten Wanakarta, Jawa Barat',
      '-6.6',
      '107.5',
    ),
  );
});
