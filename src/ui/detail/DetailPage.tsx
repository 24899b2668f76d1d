/*
 * Connects a category's two controllers to the parts that draw it. Loads start as events from
 * `firstPage` or from the paging, and the listener turns the states that come back into the bar,
 * the answer, the filter options and the selection. Values that are drawn live in React state; the
 * selection, search text, search mode and store also needed by callbacks sit in one ref, so a
 * callback from an earlier render still reads the current ones.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { DataDetail, MasterOption } from '@/repository/models/dataDetail';
import { AddButton } from '@/utils/cons/addButton';
import { usePagedRows } from '@/utils/cons/paging';
import { LoadingStatus } from '@/utils/loading';

import { addToCategory } from '@/ui/shared/addGate';
import { palette } from '@/utils/fx/palette';
import { DetailBloc } from './bloc/DetailBloc';
import { InitialDetail, LoadMoreDetail } from './bloc/DetailEvent';
import type { DetailState } from './bloc/DetailState';
import { DetailSearchBloc, DetailSearchSuccess, SearchStatus } from './bloc/DetailSearchBloc';
import { DetailAppBar, DetailBody, detailTestIds, type DetailBar } from './DetailView';
import { FilterDialog } from './FilterDialog';

export { detailTestIds } from './DetailView';

export interface DetailPageProps {
  store: KeyValueStore;
  slug: string;
  /** The list's first-page address, without query. */
  url: string;
}

/**
 * One category: rows with paging, or a grid of cards; search, filter and the add button. The page
 * wires its two controllers to the parts of DetailView, which draw.
 */
export function DetailPage(props: DetailPageProps) {
  const { slug, url } = props;
  const detailBloc = useBloc(DetailBloc);
  const searchBloc = useBloc(DetailSearchBloc);
  const context = useBuildContext();
  const state = useBlocState(detailBloc);

  // The prop only seeds this state. Later stores arrive through `setStore`, for instance after a
  // sign-in.
  const [store, setStoreState] = useState(props.store);
  const [bar, setBar] = useState<DetailBar>('none');
  const [placeholderBar, setPlaceholderBar] = useState<ReactElement>();
  const [answer, setAnswer] = useState<DataDetail>();
  const [options, setOptions] = useState<readonly MasterOption[]>([]);
  const [searching, setSearching] = useState(false);
  // The text in the field as it is typed. It reaches a request only on submit, when it is copied
  // to `page.search`.
  const [typed, setTyped] = useState('');

  // Read by the reactions and the paging, which must see the newest values at once.
  const page = useRef({
    selection: [] as readonly MasterOption[],
    search: '',
    searching: false,
    store: props.store,
  }).current;

  // Writes both places: the ref for the events sent next, the state so that the bar and the add
  // button are drawn with the new store.
  const setStore = (next: KeyValueStore) => {
    page.store = next;
    setStoreState(next);
  };

  // Starts the list over. It records neither argument: callers set `page.search` themselves, and
  // the selection is stored once the load succeeds, so a failed filter leaves the former selection
  // for the retry.
  const firstPage = (selection: readonly MasterOption[], search: string) =>
    detailBloc.add(new InitialDetail(page.store, url, context, slug, selection, search));

  // Overlapping next pages are held back by the paging itself, from the moment one is asked for.
  const paged = usePagedRows((next, rows) =>
    detailBloc.add(
      new LoadMoreDetail(page.store, next, context, rows, slug, page.selection, page.search),
    ),
  );

  useBlocListener(detailBloc, (s: DetailState) => {
    paged.follow(s.status, s.detailList, s.url);
    // Statuses not listed here, such as those of a further page, leave the bar, the answer and the
    // options as they are.
    switch (s.status) {
      case LoadingStatus.success:
        setAnswer(s.dataDetail);
        // A filtered load, say with 22 and 21 picked, stores that selection and keeps the options
        // on offer. An unfiltered one takes the options from its answer, or none, and empties the
        // selection.
        if (s.masterOption && s.masterOption.length > 0) {
          page.selection = s.masterOption;
        } else {
          setOptions(s.dataDetail?.data.master_option ?? []);
          page.selection = [];
        }
        // The bar of the mode the page is in: the title, or the search field.
        setBar('title');
        break;
      case LoadingStatus.loading:
        // In search mode the bar stays as it is, so the text field is not taken away while its
        // results load.
        if (!page.searching) {
          setPlaceholderBar(s.appBar);
          setBar('placeholder');
        }
        setAnswer(undefined);
        break;
      case LoadingStatus.error:
        setBar('failed');
        break;
    }
  });

  useBlocListener(searchBloc, (s) => {
    if (!(s instanceof DetailSearchSuccess)) return;
    // Set before `firstPage` below, because the loading state that follows reads it to decide
    // whether the placeholder bar may appear.
    page.searching = s.searching;
    setSearching(s.searching);
    setBar('title');
    // Only leaving search reloads: the text is dropped and the filter selection kept. Entering it
    // just shows the field.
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

  // The dialog gets the selection last loaded, and applying joins the new picks with the submitted
  // search text, not with text still being typed.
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

  const status = state.status;
  // Offered only after a successful first or further page, so it is hidden while a first page
  // loads and after either kind of error.
  const canAdd =
    (status === LoadingStatus.success || status === LoadingStatus.successMore) &&
    state.tambah === 1;

  return (
    <View style={styles.page} testID={detailTestIds.page}>
      <DetailAppBar
        bar={bar}
        store={store}
        placeholder={placeholderBar}
        name={answer?.data.name ?? ''}
        searching={searching}
        showActions={options.length > 0 && state.tipe !== 'list_img_link'}
        typed={typed}
        onType={setTyped}
        onSubmit={(text) => {
          // Kept before the load starts, so the retry, the filter and further pages all repeat
          // this text.
          page.search = text;
          firstPage(page.selection, text);
        }}
        onToggleSearch={() => searchBloc.add(new SearchStatus(page.searching))}
        onFilter={openFilter}
      />
      <DetailBody
        status={status}
        listKind={state.isListKind}
        paged={paged}
        onRetry={() => firstPage(page.selection, page.search)}
      />
      {canAdd && (
        <AddButton
          testID={detailTestIds.add}
          onPress={() => void addToCategory(context, store, slug, answer, setStore)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
