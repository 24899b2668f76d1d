import { screen } from '@testing-library/react-native';

import { renderWithEverything } from '@/testing/render';
import { memoryStore } from '@/testing/store';

import { CctvPage } from './CctvPage';

describe('CctvPage', () => {
  it('shows the CCTV address under "CCTV" with no back arrow', async () => {
    const store = await memoryStore();
    renderWithEverything(<CctvPage store={store} />, { store });
    expect(await screen.findByTestId('cctv.bar.title')).toHaveTextContent('CCTV');
    expect(screen.queryByTestId('cctv.bar.back')).toBeNull();
  });
});
