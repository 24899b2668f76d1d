// On devices the service's iframe player runs inside a web view of its own, loaded with the
// first player shown.
import { lazy, Suspense, type ComponentType } from 'react';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';
import { View } from 'react-native';

import { PLAYER_OPTIONS, type VideoPlayerProps } from './index';

/**
 * Created once at module level: a lazy component made inside VideoPlayer would be a new component
 * type on every render, so React would unmount the player and start the video over.
 */
const YoutubePlayer = lazy(
  () =>
    import('react-native-youtube-iframe') as Promise<{
      default: ComponentType<YoutubeIframeProps>;
    }>,
);

export function VideoPlayer({ videoId, width, testID }: VideoPlayerProps) {
  // 16:9, so a width of 320 gives a height of 180. The black fallback box takes the same two
  // numbers, which keeps the layout from jumping when the player replaces it.
  const height = (width * 9) / 16;
  return (
    <View testID={testID}>
      <Suspense fallback={<View style={{ width, height, backgroundColor: '#000000' }} />}>
        <YoutubePlayer
          videoId={videoId}
          width={width}
          height={height}
          play={PLAYER_OPTIONS.autoplay}
          mute={PLAYER_OPTIONS.mute}
          forceAndroidAutoplay
          initialPlayerParams={{
            cc_lang_pref: PLAYER_OPTIONS.captionLanguage,
            showClosedCaptions: PLAYER_OPTIONS.captions,
            start: PLAYER_OPTIONS.start,
            loop: PLAYER_OPTIONS.loop,
            controls: true,
            preventFullScreen: false,
          }}
        />
      </Suspense>
    </View>
  );
}
