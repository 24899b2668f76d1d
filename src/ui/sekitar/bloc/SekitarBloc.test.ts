import { fakeLocation, type FakeLocationSetup } from '@/platform/location/fake';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { SekitarBloc } from './SekitarBloc';
import { InitialMap, updateMarker } from './SekitarEvent';
import type { SekitarState } from './SekitarState';

const settle = () => new Promise((r) => setTimeout(r, 0));

async function run(setup: FakeLocationSetup) {
  const bloc = new SekitarBloc(fakeLocation(setup));
  const states: SekitarState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new InitialMap());
  await settle();
  return { bloc, states };
}

describe('SekitarBloc', () => {
  it.each([
    [
      'the service stays off',
      { service: false, permission: 'granted' as const },
      'Location services are disabled.',
    ],
    [
      'the permission is refused again',
      { service: false, permission: 'denied' as const },
      'Location permissions are denied',
    ],
  ])('is denied when %s, with the message alone', async (_case, setup, message) => {
    const { states } = await run(setup);
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.denied]);
    expect(states[0].serverResponse?.message).toBe(message);
    expect(states[0].serverResponse?.statusCode).toBeUndefined();
  });

  it('finds the position once the permission is granted when asked', async () => {
    const { states } = await run({
      permission: 'denied',
      permissionAfterRequest: 'granted',
      position: { latitude: -6.2, longitude: 107 },
    });
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(states[1].latLng).toEqual({ latitude: -6.2, longitude: 107 });
  });

  it('ends in error when the position cannot be read, and logs why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const timeout = new Error('timeout');
    const { states } = await run({ position: timeout });
    expect(states.map((s) => s.status)).toEqual([LoadingStatus.loading, LoadingStatus.error]);
    expect(states[1].serverResponse?.statusCode).toBe(500);
    expect(warn.mock.calls).toEqual([['nearby map: no position', timeout]]);
  });

  it('hands markers over as loading then successStatus, keeping the position', async () => {
    const { bloc, states } = await run({ position: { latitude: -6.2, longitude: 107 } });
    const store = await memoryStore();
    const markers = new Map([['1', { id: '1', latitude: -6.2, longitude: 107 }]]);
    bloc.add(new updateMarker(store, markers));
    expect(states.slice(2).map((s) => s.status)).toEqual([
      LoadingStatus.loading,
      LoadingStatus.successStatus,
    ]);
    expect(states[3].markers).toBe(markers);
    expect(states[3].latLng).toEqual({ latitude: -6.2, longitude: 107 });
  });
});
