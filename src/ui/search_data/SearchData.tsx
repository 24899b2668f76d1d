import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { useBuildContext, useNavigator, useOpeningProgress } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { replayKeys, typeAhead } from '@/platform/typeAhead';
import { AppBar, IconButton } from '@/utils/cons/appBar';
import { FailureView } from '@/utils/cons/failureView';
import { appDefaultScheme, cssColor, withAlpha } from '@/utils/fx/colors';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import type { SearchDataBloc } from './bloc/SearchDataBloc';
import { CariData } from './bloc/SearchDataEvent';
import { MenuArrow } from './MenuArrow';

/** The bar is drawn in the light theme, on the stored "header" colour. */
const FOREGROUND = cssColor(appDefaultScheme.onSurface);
const HINT = cssColor(withAlpha(appDefaultScheme.onSurface, 0xaa));

export const searchDataTestIds = {
  page: 'search_data.page',
  bar: 'search_data.bar',
  query: 'search_data.query',
  back: 'search_data.back',
  clear: 'search_data.clear',
  suggestions: 'search_data.suggestions',
  results: 'search_data.results',
  loading: 'search_data.loading',
  error: 'search_data.error',
  retry: 'search_data.retry',
} as const;

/**
 * The full-screen search: suggestions (an empty view) while typing, the portal's hits once the
 * keyboard's search action submits the query.
 */
export function SearchData({ bloc, store }: { bloc: SearchDataBloc; store: KeyValueStore }) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const progress = useOpeningProgress();
  const field = useRef<TextInput>(null);
  const handedOver = useRef(false);
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Counts the hand-overs of early keys, so that one made of Enter alone is followed up too.
  const [replayed, setReplayed] = useState(0);

  // One search per submit, never per redraw.
  const send = (keyword: string) => bloc.add(new CariData(keyword, store, context));
  const submit = () => {
    send(query);
    setSubmitted(true);
  };

  // Keys typed while the page opened go in first, in order, each as the field would take it; the
  // field takes the focus only once none are left, so a later key can never land before them.
  useEffect(() => {
    if (handedOver.current) return;
    const early = typeAhead.take();
    if (early.length > 0) {
      const replay = replayKeys(query, early);
      replay.submits.forEach(send);
      // Bounded by what was typed: the next run finds nothing left and focuses the field.
      /* eslint-disable react-hooks/set-state-in-effect */
      setQuery(replay.text);
      if (replay.submitted !== undefined) setSubmitted(replay.submitted);
      setReplayed((n) => n + 1);
      /* eslint-enable react-hooks/set-state-in-effect */
      return;
    }
    handedOver.current = true;
    typeAhead.stop();
    field.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, replayed]);
  useEffect(() => () => typeAhead.stop(), []);

  return (
    <View style={styles.page} testID={searchDataTestIds.page}>
      <AppBar
        store={store}
        testID={searchDataTestIds.bar}
        foreground={FOREGROUND}
        leading={
          <IconButton
            testID={searchDataTestIds.back}
            color={FOREGROUND}
            label="Back"
            onPress={() => navigator.pop()}
            glyph={<MenuArrow progress={progress} color={FOREGROUND} />}
          />
        }
        title={
          <TextInput
            ref={field}
            testID={searchDataTestIds.query}
            style={styles.query}
            value={query}
            onChangeText={(text) => {
              setQuery(text);
              setSubmitted(false);
            }}
            onSubmitEditing={submit}
            returnKeyType="search"
            placeholder="Search"
            placeholderTextColor={HINT}
            accessibilityLabel="Search"
          />
        }
        trailing={
          query !== '' && (
            <IconButton
              testID={searchDataTestIds.clear}
              icon="clear"
              color={FOREGROUND}
              label="Clear"
              onPress={() => {
                setQuery('');
                setSubmitted(false);
              }}
            />
          )
        }
      />
      {submitted ? (
        <SearchResults bloc={bloc} onRetry={submit} />
      ) : (
        <View style={styles.fill} testID={searchDataTestIds.suggestions} />
      )}
    </View>
  );
}

function SearchResults({ bloc, onRetry }: { bloc: SearchDataBloc; onRetry: () => void }) {
  const state = useBlocState(bloc);
  if (state.status === LoadingStatus.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID={searchDataTestIds.loading} />
      </View>
    );
  }
  if (state.status === LoadingStatus.success) {
    return (
      <FlatList
        testID={searchDataTestIds.results}
        style={styles.fill}
        data={state.detailList ?? []}
        keyExtractor={(row, i) => `${i}:${String(row.key)}`}
        renderItem={({ item }) => item}
      />
    );
  }
  if (state.status === LoadingStatus.error) {
    // Not the empty list of a search without hits: the portal did not answer this one.
    return (
      <FailureView
        onRetry={onRetry}
        testID={searchDataTestIds.error}
        retryTestID={searchDataTestIds.retry}
      />
    );
  }
  // No search yet shows an empty view.
  return <View style={styles.fill} testID={searchDataTestIds.results} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  query: {
    alignSelf: 'stretch',
    color: FOREGROUND,
    fontFamily: 'Poppins_400Regular',
    fontSize: 18,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
