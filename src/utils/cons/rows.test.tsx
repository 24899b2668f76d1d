/*
 * Checks the menu row and the default app bar through the rendered tree, with an in-memory store
 * supplying their colours. Each case awaits its store before rendering, because the components are
 * handed it ready to read. The row cases press and count callbacks; the app bar case pushes a
 * route and then leaves it by the back arrow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useNavigator } from '@/navigation';
import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';
import { Cons } from '@/utils/Cons';
import { Feather } from '@/utils/fx/icons';

import { appBarTestIds } from './appBar';

/**
 * Merges an element's style array into one object, so a single property can be compared whichever
 * entry set it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('buildSingleRow', () => {
  it('draws the icon in the header colour and calls the callback on a tap anywhere', async () => {
    const store = await memoryStore({ header: '#18458B' });
    const onTap = jest.fn();
    renderWithEverything(
      Cons.buildSingleRow(
        onTap,
        (size, color) => <Feather name="user" size={size} color={color} testID="icon" />,
        store,
        'Profil',
        'row',
      ),
    );
    const icon = await screen.findByTestId('icon');
    // The stored #18458B comes back with its alpha spelled out, as #18458BFF; the size 20 is the
    // one the row passes to its icon function.
    expect(icon).toHaveStyle({ color: '#18458BFF', fontSize: 20 });
    fireEvent.press(screen.getByText('Profil'));
    fireEvent.press(screen.getByLabelText('Profil'));
    // The press on the text bubbles up to the row and the press by label hits the row itself, one
    // call each.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a tap without a callback', async () => {
    const store = await memoryStore();
    renderWithEverything(
      Cons.buildSingleRow(undefined, () => <Text>i</Text>, store, 'Favoritku', 'row'),
    );
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });
});

describe('appBarDefault', () => {
  function Failed({ store }: { store: Awaited<ReturnType<typeof memoryStore>> }) {
    return Cons.appBarDefault(store);
  }

  it('takes the stored colours and goes back from its arrow', async () => {
    const store = await memoryStore({ header: '#00aeee', text: '#eeeeee' });
    function Home() {
      const navigator = useNavigator();
      return (
        <Text testID="home" onPress={() => void navigator.push(() => <Failed store={store} />)}>
          home
        </Text>
      );
    }
    // The bar is pushed from a home page so that its arrow has a route to return to.
    renderWithEverything(<Home />);
    fireEvent.press(await screen.findByTestId('home'));
    await screen.findByTestId(appBarTestIds.bar);
    expect(flat(appBarTestIds.bar).backgroundColor).toBe('#00AEEEFF');
    expect(screen.getByTestId(appBarTestIds.backIcon)).toHaveStyle({ color: '#EEEEEEFF' });
    expect(flat(appBarTestIds.title)).toMatchObject({
      width: 200,
      height: 20,
      backgroundColor: '#FFFFFF',
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Kembali')));
    await waitFor(() => expect(screen.queryByTestId(appBarTestIds.bar)).toBeNull());
  });
});
