import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/bloc';
import { useBuildContext, useNavigator, useOpeningProgress } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { replayKeys, typeAhead } from '@/platform/typeAhead';
import { storedColor } from '@/utils/cons/colors';
import { appDefaultScheme, cssColor, withAlpha } from '@/utils/fx/colors';
import { MaterialIcons } from '@/utils/fx/icons';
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
} as const;

/**
 * The full-screen search: suggestions (an empty view) while typing, the portal's hits once the
 * keyboard's search action submits the query.
 */
export function SearchData({ bloc, store }: { bloc: SearchDataBloc; store: KeyValueStore }) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const top = useSafeAreaInsets().top;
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
      <View
        testID={searchDataTestIds.bar}
        style={[styles.bar, { paddingTop: top, backgroundColor: storedColor(store, 'header') }]}
      >
        <Pressable
          testID={searchDataTestIds.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigator.pop()}
          style={styles.icon}
        >
          <MenuArrow progress={progress} color={FOREGROUND} />
        </Pressable>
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
        {query !== '' ? (
          <Pressable
            testID={searchDataTestIds.clear}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => {
              setQuery('');
              setSubmitted(false);
            }}
            style={styles.icon}
          >
            <MaterialIcons name="clear" size={24} color={FOREGROUND} />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
      {submitted ? (
        <SearchResults bloc={bloc} />
      ) : (
        <View style={styles.fill} testID={searchDataTestIds.suggestions} />
      )}
    </View>
  );
}

function SearchResults({ bloc }: { bloc: SearchDataBloc }) {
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
  // A failed search, or none yet, shows an empty view.
  return <View style={styles.fill} testID={searchDataTestIds.results} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  query: {
    flex: 1,
    color: FOREGROUND,
    fontFamily: 'Poppins_400Regular',
    fontSize: 18,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
