import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { Cons } from '@/utils/Cons';
import { AddButton } from '@/utils/cons/addButton';
import { LoadFailed } from '@/utils/cons/failureView';
import { Shimmer } from '@/utils/cons/shimmer';
import { TitleAppBar } from '@/utils/cons/appBar';
import { LoadingStatus } from '@/utils/loading';

import { addToCategory } from '@/ui/shared/addGate';
import { palette } from '@/utils/fx/palette';
import { DetailSubBloc, InitialSubDetail, type DetailSubState } from './bloc/DetailSubBloc';

export const detailSubTestIds = {
  page: 'detail_sub.page',
  grid: 'detail_sub.grid',
  skeleton: 'detail_sub.skeleton',
  add: 'detail_sub.add',
} as const;

export interface DetailSubPageProps {
  store: KeyValueStore;
  url: string;
  title: string;
  slug: string;
}

/** The items of one option of a category, as a grid of cards. */
export function DetailSubPage(props: DetailSubPageProps) {
  const { url, title, slug } = props;
  const bloc = useBloc(DetailSubBloc);
  const context = useBuildContext();
  const state = useBlocState(bloc);
  const [store, setStore] = useState(props.store);
  const [appBar, setAppBar] = useState<ReactElement | null>(null);
  const [cards, setCards] = useState<readonly ReactElement[]>([]);

  const load = () => bloc.add(new InitialSubDetail(store, url, context));

  useBlocListener(bloc, (s: DetailSubState) => {
    if (s.status === LoadingStatus.success) {
      setCards(s.cards ?? []);
      setAppBar(<TitleAppBar store={store} title={Cons.capitalizeOnlyFirstLater(title)} />);
    } else if (s.status === LoadingStatus.loading) {
      setAppBar(s.appBar ?? null);
      setCards(s.cards ?? []);
    } else if (s.status === LoadingStatus.error) {
      setAppBar(Cons.appBarDefault(store));
    }
  });

  useEffect(() => {
    load();
    // Loaded once when the page starts; "Coba Lagi" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: ReactElement;
  if (state.status === LoadingStatus.loading) {
    body = (
      <View style={styles.fill} testID={detailSubTestIds.skeleton}>
        <Shimmer overlay={false}>{cards}</Shimmer>
      </View>
    );
  } else if (state.status === LoadingStatus.error) {
    body = <LoadFailed onRetry={load} />;
  } else {
    body = (
      <FlatList
        testID={detailSubTestIds.grid}
        data={cards}
        numColumns={3}
        keyExtractor={(c, i) => String(c.key ?? i)}
        renderItem={({ item }) => <View style={styles.cell}>{item}</View>}
        contentContainerStyle={styles.grid}
      />
    );
  }

  return (
    <View style={styles.page} testID={detailSubTestIds.page}>
      {appBar}
      {body}
      {state.status === LoadingStatus.success && state.tambah === 1 && (
        <AddButton
          testID={detailSubTestIds.add}
          onPress={() => void addToCategory(context, store, slug, state.dataDetail, setStore)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  grid: { padding: 4 },
  cell: { width: '33.333%' },
});
