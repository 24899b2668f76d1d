import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useBuildContext, type BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { NewsData } from '@/repository/models/detailBerita';
import { draftKeys } from '@/utils/cons/commentDrafts';
import { openCommentSheet } from '@/utils/cons/commentSheet';
import { formatFields } from '@/utils/cons/dates';
import {
  commentWriteDialogs,
  DetailCard,
  DetailErrorView,
  DetailTitleBar,
  FilledButton,
  ShimmerBox,
} from '@/utils/cons/detailParts';
import { HtmlText } from '@/utils/cons/html';
import { Cons } from '@/utils/Cons';
import { signInGate } from '@/utils/cons/signIn';
import { fontName } from '@/utils/fx/fonts';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { DetailMediaBloc } from './bloc/DetailMediaBloc';
import {
  bookmarkContent,
  InitialMedia,
  sendCommentMedia,
  SignedInMedia,
} from './bloc/DetailMediaEvent';
import { detailMediaTestIds as ids } from './testIds';

export { detailMediaTestIds } from './testIds';

export interface DetailMediaPageProps {
  store: KeyValueStore;
  /** The news id as decimal text. */
  id: string;
  /** Its openers give "comment". */
  commentMode: string;
}

const SHOWN = new Set([
  LoadingStatus.success,
  LoadingStatus.loadingMore,
  LoadingStatus.successMore,
  LoadingStatus.errorMore,
  LoadingStatus.bookmark,
  LoadingStatus.loadingbookmark,
]);

interface Copies {
  news?: NewsData;
  rows: readonly ReactElement[];
  bookmarked: boolean;
  /** The context remembered at the last `success`, handed to the comment events. */
  eventContext?: BuildContext;
}

export function DetailMediaPage({ store: storeArg, id, commentMode }: DetailMediaPageProps) {
  const bloc = useBloc(DetailMediaBloc);
  const context = useBuildContext();
  const state = useBlocState(bloc);
  const [store, setStore] = useState(storeArg);
  const [copies, setCopies] = useState<Copies>({ rows: [], bookmarked: false });

  const load = () => bloc.add(new InitialMedia(id, commentMode, storeArg, context, context));
  useEffect(() => {
    load();
    // The first load runs once; "Coba Lagi" loads the same news again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    switch (s.status) {
      case LoadingStatus.success:
        setCopies({
          news: s.detail,
          rows: s.listComment ?? [],
          bookmarked: s.bookmark === true,
          eventContext: context,
        });
        break;
      case LoadingStatus.successMore:
        setCopies((c) => ({ ...c, rows: s.listComment ?? [] }));
        break;
      case LoadingStatus.bookmark:
        setCopies((c) => ({ ...c, bookmarked: s.bookmark === true }));
        if (s.bookmarkRefused) void context.dialogs.error(s.bookmarkRefused, 'Ok');
        break;
    }
    commentWriteDialogs(s.status, context, s.serverResponse);
  });

  const news = copies.news;
  if (state.status === undefined || state.status === LoadingStatus.loading) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom']} testID={ids.page}>
        <DetailTitleBar store={store} />
        <ShimmerBox />
      </SafeAreaView>
    );
  }
  if (!SHOWN.has(state.status) || news === undefined) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom']} testID={ids.page}>
        <DetailTitleBar store={store} />
        <DetailErrorView onRetry={load} />
      </SafeAreaView>
    );
  }

  const writeComment = async () => {
    const gate = await signInGate(context, store);
    setStore(gate.store);
    const ctx = copies.eventContext ?? context;
    if (gate.returnedSignedIn) bloc.add(new SignedInMedia(gate.store, ctx, ctx));
    if (!gate.signedIn) return;
    const text = await openCommentSheet(context, bloc.drafts.text(draftKeys.comment));
    if (text === undefined) return;
    bloc.drafts.sending(draftKeys.comment, text);
    bloc.add(new sendCommentMedia(text, '', gate.store, String(news.id), '', 'comment', ctx, ctx));
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID={ids.page}>
      <DetailTitleBar
        store={store}
        bookmarked={copies.bookmarked}
        onBookmark={() =>
          bloc.add(
            new bookmarkContent(news, 'berita', 'berita', 'comment', storeArg, copies.bookmarked),
          )
        }
      />
      <ScrollView style={styles.scroll}>
        <DetailCard>
          {Cons.cachedPicture({
            uri: news.image ?? undefined,
            form: 'row',
            style: styles.picture,
            testID: ids.picture,
          })}
          <HtmlText html={news.title} style={styles.title} testID={ids.title} />
          <Text style={styles.date} testID={ids.date}>
            {formatFields(news.date, 'dd MMMM yyyy')}
          </Text>
          <Text style={styles.source} testID={ids.source}>
            {news.media ?? ''}
          </Text>
          <HtmlText html={news.content ?? ''} style={styles.body} testID={ids.body} />
        </DetailCard>
        <DetailCard testID={ids.comments}>
          <Text style={styles.heading}>Komentar</Text>
          <FilledButton
            label="Tulis Komentar"
            store={store}
            onPress={() => void writeComment()}
            testID={ids.writeComment}
          />
          {copies.rows}
        </DetailCard>
      </ScrollView>
    </SafeAreaView>
  );
}

const text = (weight: number, size: number, color = palette.grey900) => ({
  fontFamily: fontName('Poppins', weight),
  fontSize: size,
  color,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  scroll: { flex: 1 },
  picture: { width: '100%', height: 200, borderRadius: 8 },
  title: { ...text(600, 18), marginTop: 12 },
  date: { ...text(400, 12, palette.grey600), marginTop: 6 },
  source: { ...text(500, 12, palette.blue800), marginBottom: 8 },
  body: text(400, 14, palette.grey800),
  heading: { ...text(600, 16), textAlign: 'center', marginBottom: 8 },
});
