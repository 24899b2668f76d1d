import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { ListCell } from '@/platform/listCell';
import type { KeyValueStore } from '@/platform/store';
import { IconButton, LIST_BUTTON, TitleAppBar } from '@/utils/cons/appBar';
import { LoadFailed, RetryButton, failureTestIds } from '@/utils/cons/failureView';
import type { usePagedRows } from '@/utils/cons/paging';
import { Shimmer } from '@/utils/cons/shimmer';
import { Cons } from '@/utils/Cons';
import { fontName } from '@/utils/fx/fonts';
import { MaterialIcons } from '@/utils/fx/icons';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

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

/** Which bar the page shows: none before the first state, then by the last load. */
export type DetailBar = 'none' | 'placeholder' | 'failed' | 'title';

const WHITE = palette.white;
const MORE_COLOUR = palette.blue800;

export interface DetailAppBarProps {
  bar: DetailBar;
  store: KeyValueStore;
  /** The loading state's bar, shown while a first page loads outside search. */
  placeholder?: ReactElement;
  /** The category's name, "" while it is unknown. */
  name: string;
  searching: boolean;
  /** Search and filter are offered (the category has options and is not of links). */
  showActions: boolean;
  typed: string;
  onType(text: string): void;
  onSubmit(text: string): void;
  onToggleSearch(): void;
  onFilter(): void;
}

/** The category list's bar: title or search field, with the search toggle and the filter button. */
export function DetailAppBar(p: DetailAppBarProps) {
  const toggle = (
    <IconButton
      width={LIST_BUTTON}
      testID={detailTestIds.searchToggle}
      icon={p.searching ? 'close' : 'search'}
      color={WHITE}
      label={p.searching ? 'Tutup pencarian' : 'Cari'}
      onPress={p.onToggleSearch}
    />
  );
  switch (p.bar) {
    case 'none':
      return null;
    case 'placeholder':
      return p.placeholder ?? null;
    case 'failed':
      // In search mode the toggle stays, so a failed search can be left for the whole list.
      return Cons.appBarDefault(p.store, p.searching ? toggle : undefined);
    case 'title':
      return (
        <TitleAppBar
          store={p.store}
          title={
            p.searching ? (
              <SearchField typed={p.typed} onType={p.onType} onSubmit={p.onSubmit} />
            ) : (
              p.name
            )
          }
          actions={
            p.showActions ? (
              <>
                {toggle}
                <IconButton
                  width={LIST_BUTTON}
                  testID={detailTestIds.filter}
                  icon="filter-list"
                  color={Cons.storedColor(p.store, 'text')}
                  label="Filter"
                  onPress={p.onFilter}
                />
              </>
            ) : undefined
          }
        />
      );
  }
}

function SearchField({
  typed,
  onType,
  onSubmit,
}: Pick<DetailAppBarProps, 'typed' | 'onType' | 'onSubmit'>) {
  return (
    <View style={styles.searchBox}>
      <MaterialIcons name="search" size={20} color={WHITE} />
      <TextInput
        testID={detailTestIds.searchField}
        value={typed}
        onChangeText={onType}
        placeholder="Cari"
        placeholderTextColor={WHITE}
        returnKeyType="search"
        autoFocus
        onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
        style={styles.searchInput}
      />
    </View>
  );
}

export interface DetailBodyProps {
  status: LoadingStatus | undefined;
  /** List rows page on; other kinds (and an empty answer) fill a grid of cards. */
  listKind: boolean;
  paged: Pick<ReturnType<typeof usePagedRows>, 'rows' | 'loadingMore' | 'listProps' | 'retry'>;
  /** "Coba Lagi" of a failed first page. */
  onRetry(): void;
}

/** The category list's body, by the status of its controller. */
export function DetailBody({ status, listKind, paged, onRetry }: DetailBodyProps) {
  const { rows } = paged;
  if (status === LoadingStatus.loading) {
    return (
      <View style={styles.fill} testID={detailTestIds.skeleton}>
        <Shimmer overlay={false}>{rows}</Shimmer>
      </View>
    );
  }
  if (status === LoadingStatus.error) return <LoadFailed onRetry={onRetry} />;
  if (status === undefined || rows.length === 0 || !listKind) {
    return (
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
  }
  return (
    <View style={styles.fill}>
      <FlatList
        testID={detailTestIds.list}
        style={styles.fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={8}
        // Small batches keep each frame short while a fling mounts rows on a slow phone.
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        CellRendererComponent={ListCell}
        {...paged.listProps}
      />
      {paged.loadingMore && (
        <ActivityIndicator testID={detailTestIds.more} style={styles.more} color={MORE_COLOUR} />
      )}
      {!paged.loadingMore && status === LoadingStatus.errorMore && (
        <View style={styles.more}>
          <RetryButton testID={detailTestIds.retryMore} onRetry={paged.retry} />
        </View>
      )}
    </View>
  );
}

const keyOf = (row: ReactElement, i: number) => String(row.key ?? i);
const renderRow = ({ item }: { item: ReactElement }) => item;
const renderCell = ({ item }: { item: ReactElement }) => <View style={styles.cell}>{item}</View>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: 4 },
  cell: { width: '33.333%' },
  more: { alignItems: 'center', paddingVertical: 8 },
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  searchInput: {
    flex: 1,
    color: WHITE,
    fontFamily: fontName('Poppins', 400),
    fontSize: 16,
    paddingVertical: 6,
  },
});
