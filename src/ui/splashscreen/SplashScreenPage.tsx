import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { useNavigator } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { testIds } from '@/ui/testIds';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { RetryWarna } from './bloc/SplashscreenEvent';
import { SplashscreenBloc } from './bloc/SplashscreenBloc';
import { SplashLogo } from './SplashLogo';
import { StartFailure } from './StartFailure';
import { dashboardRoute } from '@/ui/routes';

/**
 * The logo alone while the configuration loads. On success the dashboard takes the whole stack.
 * From the first failed try on, the start-up failure stands under the logo, while the controller
 * goes on trying by itself; "Coba Lagi" tries at once.
 */
export function SplashScreenPage({ store }: { store: KeyValueStore }) {
  const bloc = useBloc(SplashscreenBloc);
  const navigator = useNavigator();
  // Kept through the later tries' loading, so the failure does not flicker with each one.
  const [failed, setFailed] = useState(() => bloc.state.status === LoadingStatus.error);
  useBlocListener(bloc, (state) => {
    if (state.status === LoadingStatus.success) void navigator.replaceAll(dashboardRoute(store));
    else if (state.status === LoadingStatus.error) setFailed(true);
  });
  return (
    <View style={styles.page} testID={testIds.splashscreen.page}>
      <SplashLogo style={styles.logo} />
      {failed ? (
        // Below the logo, which stays where the page painted it.
        <View style={styles.failure}>
          <StartFailure onRetry={() => bloc.add(new RetryWarna())} />
        </View>
      ) : null}
    </View>
  );
}

const LOGO_WIDTH = 220;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH },
  failure: { position: 'absolute', top: '50%', marginTop: LOGO_WIDTH / 2 + 24 },
});
