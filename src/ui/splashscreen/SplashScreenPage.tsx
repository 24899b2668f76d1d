import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { useNavigator } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { testIds } from '@/ui/testIds';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { SplashscreenBloc } from './bloc/SplashscreenBloc';
import { SplashLogo } from './SplashLogo';
import { dashboardRoute } from '@/ui/routes';

/**
 * The logo alone while the configuration loads. On success the dashboard takes the whole stack;
 * on failure the logo stays while the controller tries again.
 */
export function SplashScreenPage({ store }: { store: KeyValueStore }) {
  const bloc = useBloc(SplashscreenBloc);
  const navigator = useNavigator();
  useBlocListener(bloc, (state) => {
    if (state.status === LoadingStatus.success) void navigator.replaceAll(dashboardRoute(store));
  });
  return (
    <View style={styles.page} testID={testIds.splashscreen.page}>
      <SplashLogo style={styles.logo} />
    </View>
  );
}

const LOGO_WIDTH = 220;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH },
});
