import { screen } from '@testing-library/react-native';

import { renderWithEverything } from '@/testing/render';
import { memoryStore } from '@/testing/store';

import { CctvPage } from './CctvPage';

const mockCctvUrl = 'https://cctv.contoh.id/pantau/simpang-lima';

// The build setting under test; the rest as the build has them.
jest.mock('@/config', () => {
  const config = jest.requireActual('@/config');
  return { ...config, appSettings: () => ({ ...config.appSettings(), cctvUrl: mockCctvUrl }) };
});

// The platform's web view, standing in as a view named by the address it loads.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  const { View } = require('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => (
      <View testID="native-webview" accessibilityLabel={source.uri} />
    ),
  };
});

describe('CctvPage', () => {
  it('shows the CCTV address from the build setting under "CCTV" with no back arrow', async () => {
    const store = await memoryStore();
    renderWithEverything(<CctvPage store={store} />, { store });
    expect(await screen.findByTestId('cctv.bar.title')).toHaveTextContent('CCTV');
    expect(screen.queryByTestId('cctv.bar.back')).toBeNull();
    expect(await screen.findByTestId('native-webview')).toHaveProp(
      'accessibilityLabel',
      mockCctvUrl,
    );
  });
});
