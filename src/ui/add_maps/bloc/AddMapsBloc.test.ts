/*
 * Checks how the bloc shows a position first and names it later, along with its search, its number
 * texts and the device location checks. `setup` joins a fake location, a geocoder whose reverse
 * lookups stay pending and a wait that ends on demand, and records the emitted states in order. A
 * test adds an event, looks at the states so far, then releases the lookup with `answer` and, for
 * a known start, the wait with `endWait`. The last two blocks use the bloc's own timer under fake
 * timers and call `locationRefusal` directly.
 */
import type { Geocoder, LatLng, Placemark } from '@/platform/geocoding';
import { GeocodingUnavailable } from '@/platform/geocoding';
import { locationRefusal, type PermissionState } from '@/platform/location';
import { fakeLocation } from '@/platform/location/fake';
import { LoadingStatus } from '@/utils/loading';

import { AddMapsBloc, dataLokasi, numberText } from './AddMapsBloc';
import { InitialMap, UpdateMap } from './AddMapsEvent';
import type { AddMapsState } from './AddMapsState';

/**
 * The first three fields fill `alamat1` and the last two `alamat2`, so a field on the wrong line
 * shows up in the expected texts.
 */
const PLACE: Placemark = {
  street: 'Jalan Pasar Baru',
  subLocality: 'Sukamaju',
  locality: 'Wanakarta Kota',
  subAdministrativeArea: 'Kabupaten Wanakarta',
  administrativeArea: 'Jawa Barat',
};

/**
 * A zero timer fires only after the queued promise callbacks have run, so lookup chains and async
 * handlers have moved on by then. It needs real timers; under fake ones it stays pending until the
 * clock is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A geocoder whose reverse lookups answer when the test says so. */
function geocoder(hits: LatLng[] | Error = []) {
  // Entries are not removed, so the index given to `answer` is the lookup's place in call order,
  // counted over each bloc that shares this geocoder.
  const pending: ((p: Placemark[] | Error) => void)[] = [];
  const g: Geocoder = {
    locations: async () => {
      if (hits instanceof Error) throw hits;
      return hits;
    },
    placemarks: () =>
      new Promise((resolve, reject) =>
        pending.push((p) => (p instanceof Error ? reject(p) : resolve(p))),
      ),
  };
  // The lookup must have started before it is answered, otherwise `pending[i]` is undefined and
  // the call rejects.
  return { g, answer: async (p: Placemark[] | Error, i = 0) => (pending[i](p), settle()) };
}

function setup(location = fakeLocation(), geo = geocoder()) {
  const waits: (() => void)[] = [];
  // The requested milliseconds are ignored: the wait lasts until `endWait` releases the oldest
  // one, and `endWait` only settles when none is pending.
  const bloc = new AddMapsBloc(location, geo.g, () => new Promise<void>((r) => waits.push(r)));
  const states: AddMapsState[] = [];
  // The state held at subscription is not recorded, so `states[0]` is the first one emitted.
  bloc.subscribe((s) => states.push(s));
  const statuses = () => states.map((s) => s.status);
  const endWait = async () => (waits.shift()?.(), settle());
  return { bloc, states, statuses, answer: geo.answer, endWait };
}

/**
 * Eight decimals show that the card rounds (1.2346) while the picked result does not; the whole
 * longitude shows the kept ".0".
 */
const START = { latitude: 1.23456789, longitude: 106 };

describe('AddMapsBloc', () => {
  it('starts at the last position at once, and names it after the lookup and the 2 s wait', async () => {
    const { bloc, states, statuses, answer, endWait } = setup();
    bloc.add(new InitialMap(START));
    // No await comes before this check: with a known start the handler must emit both states
    // before `add` returns.
    expect(statuses()).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect([states[1].latLng, states[1].alamat1, states[1].lokasi]).toEqual([
      START,
      '',
      '1.2346, 106.0000',
    ]);
    await answer([PLACE]);
    // The lookup has answered, but the name is still held back by the wait, so no third state may
    // exist yet.
    expect(states).toHaveLength(2);
    await endWait();
    expect(statuses()).toEqual([
      LoadingStatus.loading,
      LoadingStatus.success,
      LoadingStatus.success,
    ]);
    const s = states[2];
    expect([s.alamat1, s.alamat2, s.lokasi]).toEqual([
      'Jalan Pasar Baru, Sukamaju, Wanakarta Kota',
      'Kabupaten Wanakarta, Jawa Barat',
      '1.2346, 106.0000',
    ]);
    const picked = dataLokasi(s.latLng!, s.alamat1!, s.alamat2!);
    expect([picked.alamat, picked.latitude, picked.longitude]).toEqual([
      'Jalan Pasar Baru, Sukamaju, Wanakarta Kota, Kabupaten Wanakarta, Jawa Barat',
      '1.23456789',
      '106.0',
    ]);
  });

  // The lookup answers while the bloc is open, which parks the chain in the wait. Closing before
  // `endWait` makes the chain reach its `add` on a closed bloc, where no third state may follow.
  it('ignores a late answer and the wait once the page has closed', async () => {
    const { bloc, statuses, answer, endWait } = setup();
    bloc.add(new InitialMap(START));
    await answer([PLACE]);
    bloc.close();
    await endWait();
    expect(statuses()).toEqual([LoadingStatus.loading, LoadingStatus.success]);
  });

  it('starts at the device position, named without a wait', async () => {
    const location = fakeLocation({ position: { latitude: -6.5, longitude: 107.4 } });
    const { bloc, states, statuses, answer } = setup(location);
    bloc.add(new InitialMap(null));
    // Unlike a known start, this path awaits the permission check and the position, so its states
    // come only after settling.
    await settle();
    expect(statuses()).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect([states[1].latLng, states[1].lokasi]).toEqual([
      { latitude: -6.5, longitude: 107.4 },
      '-6.5000, 107.4000',
    ]);
    // `endWait` is left out on purpose: if this path used the wait, the third state would not
    // come.
    await answer([PLACE]);
    expect(statuses()).toEqual([
      LoadingStatus.loading,
      LoadingStatus.success,
      LoadingStatus.success,
    ]);
    expect(states[2].alamat2).toBe('Kabupaten Wanakarta, Jawa Barat');
  });

  // A rejected lookup and an empty answer both become null in the bloc, so no naming event follows
  // and the unnamed state must stay the last one.
  it.each([
    ['no geocoder in this build', new GeocodingUnavailable()],
    ['a failed lookup', new Error('offline')],
    ['no placemark', [] as Placemark[]],
  ])('shows each position with its coordinates after %s', async (_, reverse) => {
    const location = fakeLocation({ position: { latitude: -6.5, longitude: 107.4 } });
    // One geocoder serves both blocs below, so the lookup index runs on from 0 to 2 instead of
    // starting again.
    const geo = geocoder();
    const unnamed = (s: AddMapsState) => [s.status, s.latLng, s.alamat1, s.alamat2, s.lokasi];
    const at = (status: LoadingStatus, latitude: number, longitude: number, lokasi: string) => [
      status,
      { latitude, longitude },
      '',
      '',
      lokasi,
    ];

    const first = setup(location, geo);
    first.bloc.add(new InitialMap(null));
    await settle();
    await first.answer(reverse, 0);
    expect(unnamed(first.states[first.states.length - 1])).toEqual(
      at(LoadingStatus.success, -6.5, 107.4, '-6.5000, 107.4000'),
    );
    first.bloc.add(new UpdateMap({ latitude: -6.56, longitude: 107.45 }));
    await first.answer(reverse, 1);
    expect(unnamed(first.states[first.states.length - 1])).toEqual(
      at(LoadingStatus.successStatus, -6.56, 107.45, '-6.5600, 107.4500'),
    );
    // The next pick starts at the first one (its lookup is the geocoder's third).
    const next = setup(location, geo);
    next.bloc.add(new InitialMap({ latitude: -6.56, longitude: 107.45 }));
    await next.answer(reverse, 2);
    // The wait is entered only once an address was found, so nothing is pending here; the call
    // shows that no later state appears.
    await next.endWait();
    expect(unnamed(next.states[next.states.length - 1])).toEqual(
      at(LoadingStatus.success, -6.56, 107.45, '-6.5600, 107.4500'),
    );
  });

  it('after a refusal still places a tap at once, then names it', async () => {
    const { bloc, states, statuses, answer } = setup(
      fakeLocation({ permission: 'denied', permissionAfterRequest: 'denied' }),
    );
    bloc.add(new InitialMap(null));
    await settle();
    // The permission check comes before the loading state, so a refusal is the first state
    // emitted.
    expect(states[0].status).toBe(LoadingStatus.denied);
    expect(states[0].serverResponse?.message).toBe('Location permissions are denied');
    bloc.add(new UpdateMap({ latitude: -6.56, longitude: 107.45 }));
    // `slice(1)` skips the refusal. The tap's two states are there before its lookup is answered,
    // and the refusal does not block them.
    expect(statuses().slice(1)).toEqual([LoadingStatus.loading, LoadingStatus.successStatus]);
    expect([states[2].alamat1, states[2].lokasi]).toEqual(['', '-6.5600, 107.4500']);
    await answer([PLACE]);
    expect(states[3].status).toBe(LoadingStatus.successStatus);
    expect(states[3].alamat1).toBe('Jalan Pasar Baru, Sukamaju, Wanakarta Kota');
  });

  // Without a naming event both address lines stay '', and joining them with a comma and a space
  // leaves just ', ' as the address, while the position can still be returned.
  it('keeps a picked position with empty texts when its lookup fails', async () => {
    const { bloc, states, answer } = setup();
    bloc.add(new UpdateMap({ latitude: 1, longitude: 2 }));
    await answer(new Error('offline'));
    const last = states[states.length - 1];
    expect(last.latLng).toEqual({ latitude: 1, longitude: 2 });
    expect(dataLokasi(last.latLng!, last.alamat1!, last.alamat2!).alamat).toBe(', ');
  });

  // Loading comes first because the permission check passes; it is the position read after it that
  // fails.
  it('ends in error when the position cannot be read', async () => {
    const { bloc, states } = setup(fakeLocation({ position: new Error('timeout') }));
    bloc.add(new InitialMap(null));
    await settle();
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.loading, LoadingStatus.error]);
    expect(states[1].serverResponse?.message).toBe('Terjadi Kesalahan');
  });

  // The first hit is returned as it is. An empty result and an ordinary error both give 'none';
  // only `GeocodingUnavailable` gives 'unavailable'.
  it.each([
    [[{ latitude: 1, longitude: 2 }], { latitude: 1, longitude: 2 }],
    [[], 'none'],
    [new Error('down'), 'none'],
    [new GeocodingUnavailable(), 'unavailable'],
  ])('answers a search of %p with %p', async (hits, expected) => {
    const bloc = new AddMapsBloc(fakeLocation(), geocoder(hits).g);
    expect(await bloc.search('Pasar')).toEqual(expected);
  });

  // Whole numbers go through `toFixed(1)`, so 106 gives '106.0'; others go through `String`, which
  // keeps each digit needed to read the same number back, as the sum in the last row shows.
  it.each([
    [1.23456789, '1.23456789'],
    [106, '106.0'],
    [-6.5, '-6.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (n, text) => {
    expect(numberText(n)).toBe(text);
  });
});

// No wait is passed in here, so the bloc falls back to its own delay and real timer handling is
// tested.
describe('the start wait without a stand-in', () => {
  beforeEach(() => jest.useFakeTimers());
  // The other blocks settle on real timers and would hang if the fake ones stayed in place.
  afterEach(() => jest.useRealTimers());

  // The count is of emitted states: loading, unnamed and named make 3; closing during the wait
  // leaves the first 2.
  it.each([
    ['open: names the start after 2 s', false, 3],
    ['closed during the wait: no timer is left and nothing more comes', true, 2],
  ])('%s', async (_, close, count) => {
    const geo = geocoder();
    const bloc = new AddMapsBloc(fakeLocation(), geo.g);
    const states: AddMapsState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new InitialMap(START));
    // Awaiting this would hang, since `settle` inside it needs the fake clock that the next line
    // advances.
    void geo.answer([PLACE]);
    await jest.advanceTimersByTimeAsync(0);
    // The zero timer of `settle` has fired, so the one left is the 2 s wait.
    expect(jest.getTimerCount()).toBe(1);
    if (close) bloc.close();
    // Closing must clear the timer at once, not merely ignore it when it fires.
    expect(jest.getTimerCount()).toBe(close ? 0 : 1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(states).toHaveLength(count);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the device location checks', () => {
  // Columns: service on, service after its prompt, permission, permission after its request,
  // expected message. With the service off and the permission denied, the permission message wins,
  // as the second row shows.
  it.each<[string, boolean, boolean, PermissionState, PermissionState, string | null]>([
    [
      'service off, prompt refused, granted',
      false,
      false,
      'granted',
      'granted',
      'Location services are disabled.',
    ],
    [
      'service off, refused twice',
      false,
      false,
      'denied',
      'denied',
      'Location permissions are denied',
    ],
    ['service on, granted when asked', true, false, 'denied', 'granted', null],
    ['service off, switched on by the prompt', false, true, 'limited', 'granted', null],
    ['denied for good: not asked', true, false, 'deniedForever', 'granted', null],
  ])('%s', async (_, service, afterService, permission, afterPermission, message) => {
    const location = fakeLocation({
      service,
      serviceAfterRequest: afterService,
      permission,
      permissionAfterRequest: afterPermission,
    });
    const refusal = await locationRefusal(location);
    expect(refusal?.message ?? null).toBe(message);
    // Holds for a refusal without a status code and also when there is no refusal at all.
    expect(refusal?.statusCode).toBeUndefined();
    // Only 'denied' leads to a permission request; 'granted', 'limited' and 'deniedForever' are
    // taken as they are.
    expect(location.asked.includes('permission')).toBe(permission === 'denied');
  });
});
