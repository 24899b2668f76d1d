import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { DataDetail, MasterOption } from '@/repository/models/dataDetail';
import { Cons } from '@/utils/Cons';
import { AddButton } from '@/utils/cons/addButton';
import { LoadFailed, RetryButton, failureTestIds } from '@/utils/cons/failureView';
import { nearEnd } from '@/utils/cons/paging';
import { Shimmer } from '@/utils/cons/shimmer';
import { AppBarAction, TitleAppBar } from '@/utils/cons/titleAppBar';
import { fontName } from '@/utils/fx/fonts';
import { MaterialIcons } from '@/utils/fx/icons';
import { LoadingStatus } from '@/utils/loading';

import { addToCategory } from '@/ui/shared/addGate';
import { palette } from '@/utils/fx/palette';
import { DetailBloc } from './bloc/DetailBloc';
import { InitialDetail, LoadMoreDetail } from './bloc/DetailEvent';
import type { DetailState } from './bloc/DetailState';
import { DetailSearchBloc, DetailSearchSuccess, SearchStatus } from './bloc/DetailSearchBloc';
import { FilterDialog } from './FilterDialog';

export const detailTestIds = {
  page: 'detail.page',
  list: 'detail.list',
  grid: 'detail.grid',
  skeleton: 'detail.skeleton',
  more: 'detail.more',
  retryMore: failureTestIds.retryMore,
  add: 'detail.add',
  searchToggle: 'detail.search_toggle',
  searchField: 'detail.search_field',
  filter: 'detail.filter_button',
} as const;

export interface DetailPageProps {
  store: KeyValueStore;
  slug: string;
  /** The list's first-page address, without query. */
  url: string;
}

type Bar = 'none' | 'placeholder' | 'failed' | 'title';

/** One category: rows with paging, or a grid of cards; search, filter and the add button. */
export function DetailPage(props: DetailPageProps) {
  const { slug, url } = props;
  const detailBloc = useBloc(DetailBloc);
  const searchBloc = useBloc(DetailSearchBloc);
  const context = useBuildContext();
  const state = useBlocState(detailBloc);

  const [store, setStoreState] = useState(props.store);
  const [bar, setBar] = useState<Bar>('none');
  const [placeholderBar, setPlaceholderBar] = useState<ReactElement>();
  const [rows, setRows] = useState<readonly ReactElement[]>([]);
  const [answer, setAnswer] = useState<DataDetail>();
  const [options, setOptions] = useState<readonly MasterOption[]>([]);
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');

  // Read by the scroll handler and the reactions, which must see the newest values at once.
  const page = useRef({
    next: '' as string | null,
    loadingMore: false,
    selection: [] as readonly MasterOption[],
    search: '',
    searching: false,
    rows: [] as readonly ReactElement[],
    store: props.store,
  }).current;

  const setStore = (next: KeyValueStore) => {
    page.store = next;
    setStoreState(next);
  };

  const firstPage = (selection: readonly MasterOption[], search: string) =>
    detailBloc.add(new InitialDetail(page.store, url, context, slug, selection, search));

  const nextPage = () => {
    const next = page.next;
    if (next === null || next === '' || page.loadingMore) return;
    // Held back at once, so one page is never asked for twice while its state is on its way.
    page.loadingMore = true;
    detailBloc.add(
      new LoadMoreDetail(page.store, next, context, page.rows, slug, page.selection, page.search),
    );
  };

  useBlocListener(detailBloc, (s: DetailState) => {
    switch (s.status) {
      case LoadingStatus.success: {
        const list = s.detailList ?? [];
        page.rows = list;
        setRows(list);
        page.next = s.url ?? null;
        page.loadingMore = false;
        setAnswer(s.dataDetail);
        if (s.masterOption && s.masterOption.length > 0) {
          page.selection = s.masterOption;
        } else {
          setOptions(s.dataDetail?.data.master_option ?? []);
          page.selection = [];
        }
        if (!page.searching) setBar('title');
        break;
      }
      case LoadingStatus.loading:
        if (!page.searching) {
          setPlaceholderBar(s.appBar);
          setBar('placeholder');
        }
        page.rows = s.detailList ?? [];
        setRows(page.rows);
        page.loadingMore = false;
        setAnswer(undefined);
        break;
      case LoadingStatus.loadingMore:
        page.loadingMore = true;
        break;
      case LoadingStatus.successMore:
        page.loadingMore = false;
        page.next = s.url ?? null;
        page.rows = s.detailList ?? page.rows;
        setRows(page.rows);
        break;
      case LoadingStatus.errorMore:
        page.loadingMore = false;
        break;
      case LoadingStatus.error:
        setBar('failed');
        break;
    }
  });

  useBlocListener(searchBloc, (s) => {
    if (!(s instanceof DetailSearchSuccess)) return;
    page.searching = s.searching;
    setSearching(s.searching);
    setBar('title');
    if (!s.searching) {
      page.search = '';
      firstPage(page.selection, '');
    }
  });

  useEffect(() => {
    firstPage([], '');
    // The first page is asked for once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textColor = Cons.storedColor(store, 'text');
  const showActions = options.length > 0 && state.tipe !== 'list_img_link';

  const openFilter = () =>
    void context.navigator.push(
      () => (
        <FilterDialog
          options={options}
          selection={page.selection}
          onApply={(picked) => firstPage(picked, page.search)}
        />
      ),
      { kind: 'dialog' },
    );

  const title = searching ? (
    <View style={styles.searchBox}>
      <MaterialIcons name="search" size={20} color={palette.white} />
      <TextInput
        testID={detailTestIds.searchField}
        value={typed}
        onChangeText={setTyped}
        placeholder="Cari"
        placeholderTextColor={palette.white}
        returnKeyType="search"
        autoFocus
        onSubmitEditing={(e) => {
          page.search = e.nativeEvent.text;
          firstPage(page.selection, page.search);
        }}
        style={styles.searchInput}
      />
    </View>
  ) : (
    (answer?.data.name ?? '')
  );

  const appBar =
    bar === 'placeholder' ? (
      placeholderBar
    ) : bar === 'failed' ? (
      Cons.appBarDefault(store)
    ) : bar === 'title' ? (
      <TitleAppBar
        store={store}
        title={title}
        actions={
          showActions ? (
            <>
              <AppBarAction
                testID={detailTestIds.searchToggle}
                icon={searching ? 'close' : 'search'}
                color={palette.white}
                label={searching ? 'Tutup pencarian' : 'Cari'}
                onPress={() => searchBloc.add(new SearchStatus(page.searching))}
              />
              <AppBarAction
                testID={detailTestIds.filter}
                icon="filter-list"
                color={textColor}
                label="Filter"
                onPress={openFilter}
              />
            </>
          ) : undefined
        }
      />
    ) : null;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(e.nativeEvent)) nextPage();
  };

  const status = state.status;
  let body: ReactElement;
  if (status === LoadingStatus.loading) {
    body = (
      <View style={styles.fill} testID={detailTestIds.skeleton}>
        <Shimmer overlay={false}>{rows}</Shimmer>
      </View>
    );
  } else if (status === LoadingStatus.error) {
    body = <LoadFailed onRetry={() => firstPage(page.selection, page.search)} />;
  } else if (status === undefined || rows.length === 0 || !state.isListKind) {
    body = (
      <FlatList
        key="grid"
        testID={detailTestIds.grid}
        data={rows}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderCell}
        contentContainerStyle={styles.grid}
      />
    );
  } else {
    body = (
      <View style={styles.fill}>
        <FlatList
          testID={detailTestIds.list}
          style={styles.fill}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={8}
          windowSize={7}
          removeClippedSubviews
        />
        {status === LoadingStatus.loadingMore && (
          <ActivityIndicator
            testID={detailTestIds.more}
            style={styles.more}
            color={palette.blue800}
          />
        )}
        {status === LoadingStatus.errorMore && (
          <View style={styles.more}>
            <RetryButton
              testID={detailTestIds.retryMore}
              onRetry={() => {
                page.loadingMore = false;
                nextPage();
              }}
            />
          </View>
        )}
      </View>
    );
  }

  const canAdd =
    (status === LoadingStatus.success || status === LoadingStatus.successMore) &&
    state.tambah === 1;

  return (
    <View style={styles.page} testID={detailTestIds.page}>
      {appBar}
      {body}
      {canAdd && (
        <AddButton
          testID={detailTestIds.add}
          onPress={() => void addToCategory(context, store, slug, answer, setStore)}
        />
      )}
    </View>
  );
}

const keyOf = (row: ReactElement, i: number) => String(row.key ?? i);
const renderRow = ({ item }: { item: ReactElement }) => item;
const renderCell = ({ item }: { item: ReactElement }) => <View style={styles.cell}>{item}</View>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  grid: { padding: 4 },
  cell: { width: '33.333%' },
  more: { alignItems: 'center', paddingVertical: 8 },
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  searchInput: {
    flex: 1,
    color: palette.white,
    fontFamily: fontName('Poppins', 400),
    fontSize: 16,
    paddingVertical: 6,
  },
});
