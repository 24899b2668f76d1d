import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DataCuaca } from '@/repository/models/dataCuaca';
import { LoadingStatus } from '@/utils/loading';

import { OPAQUE_WHITE } from '../bloc/HomeBloc';
import { homeTestIds } from '../testIds';
import { TopBarView, WeatherView } from './header';
import { MenuView } from './menu';
import { SliderView } from './slider';

// The carousel's gestures need a native part; the sections around it are what is tested here.
jest.mock('../SliderCarousel', () => ({ SliderCarousel: () => null, Dots: () => null }));

/** Renders and lets the icons load their font. */
const show = async (ui: ReactElement) => {
  // A second call within a test mounts another tree and points screen at it, so elements have to
  // be looked up again afterwards.
  render(ui);
  // The empty async act lets pending promises settle, so state updates from the font load land
  // inside act before the first query.
  await act(async () => {});
};

describe('the home sections, drawn from a state alone', () => {
  const groups = [<Text key="g">Layanan Publik</Text>];
  // The rows pair a status with the one test id it should produce. The part is fixed to "bottom",
  // hence the retry id built from menu_bottom.
  it.each([
    [LoadingStatus.loading, homeTestIds.menuLoading],
    [LoadingStatus.error, homeTestIds.retry('menu_bottom')],
    [LoadingStatus.success, homeTestIds.menuBottom],
  ])('a menu part in status %s shows %s and nothing else', async (status, shown) => {
    await show(
      <MenuView
        status={status}
        part="bottom"
        groups={groups}
        placeholders={[]}
        onRetry={() => {}}
      />,
    );
    // Filtering the full list of ids, instead of looking up the expected one, also catches two
    // branches drawn together: loading plus content would give two entries and fail the
    // comparison.
    const ids = [homeTestIds.menuLoading, homeTestIds.retry('menu_bottom'), homeTestIds.menuBottom];
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual([shown]);
    // The group text is passed in for every status, so its absence outside success shows that the
    // view holds the groups back.
    expect(screen.queryByText('Layanan Publik') !== null).toBe(status === LoadingStatus.success);
  });

  it('a failed slider or menu asks again through its "Coba Lagi"', async () => {
    // One mock serves both views, so the final count of 2 stands for one press on the slider's
    // retry and one on the menu's.
    const onRetry = jest.fn();
    await show(
      <SliderView
        status={LoadingStatus.error}
        pictures={[]}
        index={0}
        width={350}
        onIndex={() => {}}
        onRetry={onRetry}
      />,
    );
    // The error branch returns before the slider's wrapper is built, so its id must be missing
    // while the retry is there.
    expect(screen.queryByTestId(homeTestIds.slider)).toBeNull();
    fireEvent.press(screen.getByTestId(homeTestIds.retry('slider')));
    await show(
      <MenuView
        status={LoadingStatus.error}
        part="top"
        groups={[]}
        placeholders={[]}
        onRetry={onRetry}
      />,
    );
    fireEvent.press(screen.getByTestId(homeTestIds.retry('menu_top')));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('the weather shows place and temperature, and a refresh when the load failed', async () => {
    const dataCuaca = DataCuaca.fromJson({ name: 'Wanakarta', main: { temp: 27 } });
    await show(
      <WeatherView status={LoadingStatus.success} dataCuaca={dataCuaca} onRefresh={() => {}} />,
    );
    const weather = screen.getByTestId(homeTestIds.weather);
    // The whole text is anchored: the place comes first and the temperature last, with 27 written
    // to one decimal as 27.0. Whatever stands between them is left open.
    expect(weather).toHaveTextContent(/^Wanakarta.*27\.0 ° C$/);

    // The failed load comes without any weather data, so this also covers drawing the section with
    // dataCuaca undefined.
    const onRefresh = jest.fn();
    await show(
      <WeatherView status={LoadingStatus.error} dataCuaca={undefined} onRefresh={onRefresh} />,
    );
    fireEvent.press(screen.getByTestId(homeTestIds.weatherRefresh));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the top bar outlines its search entry once the bar has turned white', async () => {
    // A function instead of a stored value, since the style must be read anew after the second
    // render. Flattening merges a style array into one object, so borderColor can be read
    // directly.
    const border = () => StyleSheet.flatten(screen.getByTestId(homeTestIds.search).props.style);
    await show(<TopBarView color={0xff1565c0} top={0} onSearch={() => {}} onBell={() => {}} />);
    expect(border().borderColor).toBe('transparent');
    await show(<TopBarView color={OPAQUE_WHITE} top={0} onSearch={() => {}} onBell={() => {}} />);
    expect(border().borderColor).toBe('#000000');
  });
});
