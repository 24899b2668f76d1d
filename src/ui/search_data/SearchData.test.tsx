import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '@/testing/render';
import { memoryStore } from '@/testing/store';
import { sampleRepository } from '@/testing/sampleRepository';

import { SearchDataBloc } from './bloc/SearchDataBloc';
import { SearchData, searchDataTestIds } from './SearchData';

const eightDigits = /^#[0-9A-F]{8}$/;

describe('SearchData title bar', () => {
  it('draws the light theme on the stored header colour, whatever the stored text colour', async () => {
    const store = await memoryStore({ header: '#0D47A1', text: '#FFEB3B' });
    const bloc = new SearchDataBloc(sampleRepository().repository);
    renderWithEverything(<SearchData bloc={bloc} store={store} />);
    const query = await screen.findByTestId(searchDataTestIds.query);
    const bar = StyleSheet.flatten(screen.getByTestId(searchDataTestIds.bar).props.style);
    expect(bar.backgroundColor).toBe('#0D47A1FF');
    const typed = StyleSheet.flatten(query.props.style).color;
    expect(typed).not.toBe('#FFEB3BFF');
    // The hint is the typed text's colour, lighter: a valid colour of its own.
    const hint = query.props.placeholderTextColor as string;
    expect([eightDigits.test(typed), eightDigits.test(hint)]).toEqual([true, true]);
    expect(hint).toBe(`${typed.slice(0, 7)}AA`);
  });
});
