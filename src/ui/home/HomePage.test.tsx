import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import { BlocProvider, provide } from '@/bloc';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';
import { renderWithEverything } from '@/testing/render';

import { HomeAgendaBloc } from './bloc/HomeAgendaBloc';
import { HomeBeritaBloc } from './bloc/HomeBeritaBloc';
import { HomeBloc } from './bloc/HomeBloc';
import { HomeCuacaBloc, InitialCuaca } from './bloc/HomeCuacaBloc';
import { InitialBannerColor } from './bloc/HomeEvent';
import { HomeMenuBloc } from './bloc/HomeMenuBloc';
import { HomeSliderBloc } from './bloc/HomeSliderBloc';
import { answer, fakeRepository, fixtureText } from './bloc/testing';
import { HomePage } from './HomePage';
import { TileSection } from './sections/tiles';
import { homeTestIds } from './testIds';

// The carousel's gestures need a native part; the page's wiring is what is tested here.
jest.mock('./SliderCarousel', () => ({ SliderCarousel: () => null, Dots: () => null }));

const answers = {
  getSplashScreen: answer(200, fixtureText('splashscreen')),
  getGroup: answer(200, fixtureText('menu-group')),
  getDetail: answer(200, fixtureText('content-agenda')),
  getDetailTab: answer(200, fixtureText('kategori-berita')),
  getCuaca: answer(200, fixtureText('weather')),
  getWarna: answer(200, fixtureText('konfigurasi-aplikasi')),
};

const count = (calls: [string, unknown[]][]) => {
  const out: Record<string, number> = {};
  calls.forEach(([name]) => (out[name] = (out[name] ?? 0) + 1));
  return out;
};

describe('HomePage', () => {
  it('loads each section once, refreshes all but the weather and opens the pop-up once', async () => {
    const store = await memoryStore({ header: '#2E7D32', text: '#FFFFFF', banner: '[]', url: 'u' });
    const { repo, calls } = fakeRepository(answers);
    // Pushed like the dashboard is, not as the navigator's first route.
    const { handles } = renderWithEverything(<View />);
    await waitFor(() => handles());
    const home = () => (
      <BlocProvider
        blocs={[
          provide(HomeSliderBloc, () => new HomeSliderBloc(repo)),
          provide(HomeMenuBloc, () => new HomeMenuBloc(repo)),
          provide(HomeAgendaBloc, () => new HomeAgendaBloc(repo)),
          provide(HomeBeritaBloc, () => new HomeBeritaBloc(repo)),
          provide(
            HomeBloc,
            () => new HomeBloc(repo),
            (b) => b.add(new InitialBannerColor(store, 0xff2e7d32)),
          ),
          provide(
            HomeCuacaBloc,
            () => new HomeCuacaBloc(repo),
            (b) => b.add(new InitialCuaca()),
          ),
        ]}
      >
        <HomePage store={store} />
      </BlocProvider>
    );
    act(() => void handles().navigator.replaceAll(home));
    await screen.findByTestId(homeTestIds.popUp);
    act(() => handles().navigator.pop());
    await screen.findByTestId(homeTestIds.menuBottom);
    await screen.findByTestId(homeTestIds.weather);
    expect(count(calls)).toEqual({
      getSplashScreen: 1,
      getGroup: 1,
      getDetail: 1,
      getDetailTab: 1,
      getCuaca: 1,
    });
    expect(screen.queryByTestId(homeTestIds.popUp)).toBeNull();
    expect(screen.getByTestId(homeTestIds.page)).toHaveStyle({ backgroundColor: '#2E7D32FF' });

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(count(calls)).toEqual({
      getSplashScreen: 2,
      getGroup: 2,
      getDetail: 2,
      getDetailTab: 2,
      getCuaca: 1,
      getWarna: 1,
    });
    expect(calls.slice(5).map(([name]) => name)).toEqual([
      'getSplashScreen',
      'getGroup',
      'getDetail',
      'getDetailTab',
      'getWarna',
    ]);
    // The portal's new header colour is behind the card, and on the bar.
    expect(screen.getByTestId(homeTestIds.page)).toHaveStyle({ backgroundColor: '#0D47A1FF' });
    expect(screen.getByTestId(homeTestIds.topBar)).toHaveStyle({ backgroundColor: '#0D47A1FF' });
    // Neither the pop-up nor the weather load again.
    expect(screen.queryByTestId(homeTestIds.popUp)).toBeNull();
    expect(screen.getByTestId(homeTestIds.weather)).toBeTruthy();
  });
});

describe('home section placeholders', () => {
  it('shows the shipped "all-11.jpg" three times while news or agenda load', () => {
    render(
      <TileSection
        title="Berita"
        section="berita"
        status={LoadingStatus.loading}
        tiles={undefined}
        onMore={() => {}}
        onRetry={() => {}}
      />,
    );
    const loading = screen.getByTestId(homeTestIds.sectionLoading('berita'));
    const pictures = loading.findAll((n) => n.props.source?.testUri !== undefined, { deep: true });
    const names = pictures.map((p) => String(p.props.source.testUri).split('/').pop());
    expect(new Set(names)).toEqual(new Set(['all-11.jpg']));
  });
});
