import { act, fireEvent, screen } from '@testing-library/react-native';

import { placeholderTestIds } from '@/navigation';
import type { StoredValue } from '@/platform/store';
import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';

import { profileAllTestIds, ProfileAllPage } from './ProfileAllPage';
import { registerStandInRoutes } from '@/testing/argRoutes';

// Pages opened here are stand-ins that show what they were opened with.
beforeAll(registerStandInRoutes);

async function show(values: Record<string, StoredValue> = {}) {
  const store = await memoryStore({ header: '#18458B', text: '#FFFFFF', ...values });
  const view = renderWithEverything(<ProfileAllPage store={store} />, { store });
  await screen.findByTestId(profileAllTestIds.page);
  return { ...view, store };
}

const switchValue = () => screen.getByTestId(profileAllTestIds.switch).props.value;

describe('ProfileAllPage', () => {
  it('shows its three rows under "Profil dan Lainnya"', async () => {
    await show();
    expect(screen.getByTestId(`${profileAllTestIds.bar}.title`)).toHaveTextContent(
      'Profil dan Lainnya',
    );
    expect(['Profil', 'Favoritku', 'Notifikasi'].map((l) => screen.getByText(l))).toHaveLength(3);
    expect(screen.queryByTestId(`${profileAllTestIds.bar}.back`)).toBeNull();
  });

  it.each<[string, StoredValue | undefined, boolean]>([
    ['absent', undefined, true],
    ['on', true, true],
    ['off', false, false],
  ])('shows the switch %s as stored', async (_, notif, on) => {
    await show(notif === undefined ? {} : { notif });
    expect(switchValue()).toBe(on);
  });

  it('stores each change of the switch, and a new hub reads it', async () => {
    const { store, unmount } = await show();
    fireEvent(screen.getByTestId(profileAllTestIds.switch), 'valueChange', false);
    expect(store.getBool('notif')).toBe(false);
    expect(switchValue()).toBe(false);
    unmount();
    renderWithEverything(<ProfileAllPage store={store} />, { store });
    await screen.findByTestId(profileAllTestIds.page);
    expect(switchValue()).toBe(false);
    fireEvent(screen.getByTestId(profileAllTestIds.switch), 'valueChange', true);
    expect(store.getBool('notif')).toBe(true);
  });

  it('a tap on the "Notifikasi" row outside the switch changes nothing', async () => {
    const { store, handles } = await show();
    await act(async () => fireEvent.press(screen.getByTestId(profileAllTestIds.notifikasi)));
    expect(store.containsKey('notif')).toBe(false);
    expect(handles().navigator.canPop()).toBe(false);
  });

  it.each<[string, Record<string, StoredValue>, string, string]>([
    ['signed in', { login: true }, 'Profil', 'profile'],
    ['signed out', { login: false }, 'Profil', 'login'],
    ['never signed in', {}, 'Profil', 'login'],
    ['any', {}, 'Favoritku', 'bookmark'],
  ])('%s, "%s" opens %s', async (_, values, row, page) => {
    await show(values);
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(await screen.findByTestId(placeholderTestIds.name)).toHaveTextContent(page);
    if (page === 'login') {
      expect(screen.getByTestId(placeholderTestIds.args)).toHaveTextContent('origin: dashboard');
    }
  });
});
