import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, lazyRoute, lazyTestIds } from './lazy';
import type { RouteBuilder } from './types';

/** A module load the test settles by hand. */
function gate<T>() {
  const loads: { resolve(v: T): void; reject(e: unknown): void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => loads.push({ resolve, reject })));
  return { load, loads };
}

/** A page with state of its own, to see that it is built once per opened route. */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)} testID="counter">
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}
const counterRoute = (args: { label: string }): RouteBuilder =>
  function CounterRoute() {
    return <Counter label={args.label} />;
  };

describe('lazyRoute', () => {
  it('shows the placeholder until the page module arrives, loads it once, and opens later routes at once', async () => {
    const { load, loads } = gate<typeof counterRoute>();
    const route = lazyRoute(load);
    const First = route({ label: 'satu' });
    const view = render(<First />);
    expect(screen.getByTestId(lazyTestIds.loading)).toBeTruthy();
    loads[0].resolve(counterRoute);
    fireEvent.press(await screen.findByTestId('counter'));
    view.rerender(<First />);
    expect(screen.getByText('satu 1')).toBeTruthy();

    view.unmount();
    const Second = route({ label: 'dua' });
    render(<Second />);
    expect(screen.getByText('dua 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says plainly when the module cannot be loaded, and loads it on retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, loads } = gate<typeof counterRoute>();
    const Page = lazyRoute(load)({ label: 'tiga' });
    render(<Page />);
    loads[0].reject(new Error('chunk failed'));
    expect(await screen.findByText('Gagal memuat halaman')).toBeTruthy();
    fireEvent.press(screen.getByTestId(lazyTestIds.retry));
    expect(screen.getByTestId(lazyTestIds.loading)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve(counterRoute);
    expect(await screen.findByText('tiga 0')).toBeTruthy();
    expect(warn.mock.calls).toEqual([['lazy module failed to load', new Error('chunk failed')]]);
    warn.mockRestore();
  });
});

describe('lazyComponent', () => {
  it('draws the given stand-in with the same props until the component arrives', async () => {
    const { load, loads } = gate<typeof Counter>();
    const Lazy = lazyComponent(load, ({ label }: { label: string }) => <Text>{`~${label}`}</Text>);
    render(<Lazy label="empat" />);
    expect(screen.getByText('~empat')).toBeTruthy();
    expect(screen.queryByTestId(lazyTestIds.loading)).toBeNull();
    loads[0].resolve(Counter);
    expect(await screen.findByText('empat 0')).toBeTruthy();
  });
});
