import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext, type BuildContext, type Navigator } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { LoadFailed } from '@/utils/cons/failureView';
import { Shimmer } from '@/utils/cons/shimmer';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { InitialGroupMenu, MenuGroupBloc, type MenuGroupState } from './bloc/MenuGroupBloc';

export const menuGroupTestIds = {
  page: 'menu_group.page',
  loading: 'menu_group.loading',
  groups: 'menu_group.groups',
} as const;

export interface MenuGroupPageProps {
  store: KeyValueStore;
  /** The navigator of the screen that opened the sheet; cards push there, above the sheet. */
  opener?: Navigator;
  groupId: string;
}

/** Every menu of one group, in the bottom sheet over the home screen. */
export function MenuGroupPage({ store, opener, groupId }: MenuGroupPageProps) {
  const bloc = useBloc(MenuGroupBloc);
  const own = useBuildContext();
  const state = useBlocState(bloc);
  const bottom = useSafeAreaInsets().bottom;
  const [blocks, setBlocks] = useState<readonly ReactElement[]>([]);
  const openerContext = useMemo<BuildContext>(
    () => ({ ...own, navigator: opener ?? own.navigator }),
    [own, opener],
  );

  const load = () => bloc.add(new InitialGroupMenu(store, openerContext, groupId));

  useBlocListener(bloc, (s: MenuGroupState) => {
    if (s.status === LoadingStatus.loading || s.status === LoadingStatus.success) {
      setBlocks(s.blocks ?? []);
    }
  });

  useEffect(() => {
    load();
    // Loaded once when the sheet opens; "Coba Lagi" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: ReactElement;
  if (state.status === LoadingStatus.success) {
    body = (
      <ScrollView
        testID={menuGroupTestIds.groups}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        {blocks}
      </ScrollView>
    );
  } else if (state.status === LoadingStatus.loading) {
    body = (
      <View testID={menuGroupTestIds.loading}>
        <Shimmer>{blocks}</Shimmer>
      </View>
    );
  } else {
    body = (
      <View style={styles.failed}>
        <LoadFailed onRetry={load} />
      </View>
    );
  }
  return (
    <View style={styles.sheet} testID={menuGroupTestIds.page}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, maxHeight: '100%' },
  failed: { minHeight: 320 },
});
