// On devices the service's iframe player runs inside a web view of its own.
import YoutubePlayer from 'react-native-youtube-iframe';

import { PLAYER_OPTIONS, type VideoPlayerProps } from './index';

export function VideoPlayer({ videoId, width, testID }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      testID={testID}
      videoId={videoId}
      width={width}
      height={(width * 9) / 16}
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
  );
}
