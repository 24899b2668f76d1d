import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { VideoPlayer } from '@/platform/player';
import type { KeyValueStore } from '@/platform/store';
import type { ItemYoutube } from '@/repository/models/dataYoutube';
import { AppBar } from '@/utils/cons/appBar';
import { FailureView, loadErrorTestIds } from '@/utils/cons/failureView';
import { Shimmer } from '@/utils/cons/shimmer';
import { HtmlText } from '@/utils/html';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { DetailVideoBloc } from './bloc/DetailVideoBloc';
import { InitialDetailVideo } from './bloc/DetailVideoEvent';

export const detailVideoTestIds = {
  page: 'detail_video.page',
  loading: 'detail_video.loading',
  player: 'detail_video.player',
  title: 'detail_video.title',
  counts: 'detail_video.counts',
} as const;

/** "N views, M likes", the numbers as the service gives them; "-" where it leaves one out. */
export function countsText(item: ItemYoutube): string {
  const views = item.statistics?.viewCount ?? '-';
  const likes = item.statistics?.likeCount ?? '-';
  return `${views} views, ${likes} likes`;
}

/** Anything but "none", an absent value included, plays as live. */
export const isLive = (item: ItemYoutube): boolean => item.snippet?.liveBroadcastContent !== 'none';

/** One video; its controller was given the first event by the route that opened it. */
export function DetailVideoPage({ store, videoId }: { store: KeyValueStore; videoId: string }) {
  const bloc = useBloc(DetailVideoBloc);
  const state = useBlocState(bloc);
  // Measured: the scaling frame lays pages out wider than the window on narrow phones.
  const [width, setWidth] = useState(0);

  if (state.status === LoadingStatus.loading) {
    return (
      <View style={styles.page} testID={detailVideoTestIds.page}>
        <AppBar store={store} title="" testID="detail_video.bar" />
        <Shimmer>
          <View style={[styles.box, { minHeight: 2000 }]} testID={detailVideoTestIds.loading} />
        </Shimmer>
      </View>
    );
  }
  if (state.status === LoadingStatus.success && state.item) {
    const item = state.item;
    return (
      <View style={styles.page} testID={detailVideoTestIds.page}>
        <AppBar store={store} title="" testID="detail_video.bar" />
        <ScrollView>
          <View style={styles.card} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
            {width > 0 && (
              <VideoPlayer
                videoId={videoId}
                live={isLive(item)}
                width={width}
                testID={detailVideoTestIds.player}
              />
            )}
            <View style={styles.texts}>
              <Text style={styles.title} testID={detailVideoTestIds.title}>
                {item.snippet?.title ?? ''}
              </Text>
              <Text style={styles.counts} testID={detailVideoTestIds.counts}>
                {countsText(item)}
              </Text>
              <HtmlText html={item.snippet?.description ?? ''} baseStyle={styles.description} />
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={detailVideoTestIds.page}>
      <FailureView
        testID={loadErrorTestIds.view}
        retryTestID={loadErrorTestIds.retry}
        onRetry={() => bloc.add(new InitialDetailVideo(videoId))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  box: { backgroundColor: palette.white },
  card: {
    margin: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { padding: 12, gap: 6 },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: 16, color: palette.grey900 },
  counts: { fontFamily: 'Poppins_400Regular', fontSize: 13, color: palette.grey700 },
  description: { fontFamily: 'Poppins_400Regular', fontSize: 13, color: palette.grey800 },
});
