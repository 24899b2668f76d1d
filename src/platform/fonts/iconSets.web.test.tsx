import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { collectIconNames, ICON_SETS } from '../../../scripts/iconNames';

import { subsetGlyphs } from './glyphs/subset';
import { MaterialCommunityIcons, MaterialIcons } from './iconSets.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../assets/fonts/MaterialIcons.woff2', () => 101, { virtual: true });
jest.mock('../../../assets/fonts/MaterialCommunityIcons.woff2', () => 102, { virtual: true });
jest.mock('../../../assets/fonts/Feather.woff2', () => 103, { virtual: true });
jest.mock('../../../assets/fonts/FontAwesome.woff2', () => 104, { virtual: true });
jest.mock('../../../assets/fonts/MaterialIcons.subset.woff2', () => 201, { virtual: true });
jest.mock('../../../assets/fonts/MaterialCommunityIcons.subset.woff2', () => 202, {
  virtual: true,
});
jest.mock('../../../assets/fonts/Feather.subset.woff2', () => 203, { virtual: true });

const loadAsync = Font.loadAsync as jest.Mock;
const drawn = (testID: string) => {
  const el = screen.getByTestId(testID);
  return { glyph: el.props.children[0], family: StyleSheet.flatten(el.props.style).fontFamily };
};

describe('web icon sets', () => {
  it('draws a name of the subset with the subset font, and any other with the whole font, loaded on first use', async () => {
    render(<MaterialIcons name="close" testID="in" />);
    await waitFor(() => expect(drawn('in')).toEqual({ glyph: '\ue5cd', family: 'material' }));
    expect(loadAsync.mock.calls).toEqual([[{ material: 201 }]]);

    // "zoom-in" is drawn nowhere in the app: the subset does not hold it.
    expect(subsetGlyphs.MaterialIcons['zoom-in']).toBeUndefined();
    render(<MaterialIcons name="zoom-in" testID="out" />);
    await waitFor(() => expect(drawn('out')).toEqual({ glyph: '\ue8ff', family: 'material-full' }));
    expect(loadAsync.mock.calls).toEqual([[{ material: 201 }], [{ 'material-full': 101 }]]);
    // The subset's own glyphs stay with the subset font.
    render(<MaterialCommunityIcons name="home" testID="mdi" />);
    await waitFor(() => expect(drawn('mdi').family).toBe('material-community'));
  });

  it('lets a set load again after its font failed', async () => {
    loadAsync.mockClear();
    loadAsync.mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = render(<MaterialCommunityIcons name="shield" testID="a" />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // An empty text stands in; no glyph is drawn in a font that is not there.
    expect(screen.queryByTestId('a')).toBeNull();
    first.unmount();
    render(<MaterialCommunityIcons name="shield" testID="b" />);
    await waitFor(() => expect(drawn('b').family).toBe('material-community-full'));
    expect(loadAsync).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // The subset is made offline; an icon named since without making it again costs the whole font.
  it('holds every icon name the app writes', () => {
    const { names, dynamic } = collectIconNames();
    expect(dynamic).toEqual([]);
    for (const set of ICON_SETS) {
      expect([set, Object.keys(subsetGlyphs[set]).sort()]).toEqual([set, names[set]]);
    }
  }, 180_000);
});
