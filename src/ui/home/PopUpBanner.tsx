import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext, type RouteBuilder } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { portalRepository } from '@/repository/repositories';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { HomeSliderBloc } from './bloc/HomeSliderBloc';
import { InitialBanner, SlideIndex } from './bloc/HomeSliderEvent';
import { useLayoutWidth } from './layoutWidth';
import { Dots, SliderCarousel } from './SliderCarousel';
import { homeTestIds } from './testIds';

const SIDE = 24;

const shown = [LoadingStatus.successMore, LoadingStatus.successStatus, LoadingStatus.loadingStatus];

/** The pop-up banner: the stored banner pictures in a square carousel; no close button. */
function PopUpBanner({ store }: { store: KeyValueStore }) {
  const bloc = useBloc(HomeSliderBloc);
  const context = useBuildContext();
  const state = useBlocState(bloc);
  const [index, setIndex] = useState(0);
  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.successStatus) setIndex(s.index ?? 0);
  });
  useEffect(() => bloc.add(new InitialBanner(store, context)), [bloc, store, context]);
  const size = useLayoutWidth() - 2 * SIDE;
  if (!shown.includes(state.status as LoadingStatus)) return <View testID={homeTestIds.popUp} />;
  const pictures = state.imageSliders ?? [];
  return (
    <View style={styles.box} testID={homeTestIds.popUp}>
      <SliderCarousel
        items={pictures}
        width={size}
        height={size}
        autoplay={false}
        onIndex={(i) => bloc.add(new SlideIndex(i))}
      />
      <Dots
        count={pictures.length}
        index={index}
        activeColor={palette.white}
        testID={homeTestIds.popUpDot}
      />
    </View>
  );
}

/** The pop-up's route, with a controller of its own that lives as long as the dialog. */
export function popUpRoute(store: KeyValueStore): RouteBuilder {
  return function PopUpRoute() {
    return (
      <BlocProvider blocs={[provide(HomeSliderBloc, () => new HomeSliderBloc(portalRepository()))]}>
        <PopUpBanner store={store} />
      </BlocProvider>
    );
  };
}

const styles = StyleSheet.create({
  box: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
});
