// The browser embeds the service's own player page in an iframe.
import { createElement } from 'react';
import { View } from 'react-native';

import { embedAddress, type VideoPlayerProps } from './index';

/**
 * The playback options travel in the iframe's address, not as props: embedAddress writes them into
 * the query, so a new videoId changes src.
 */
export function VideoPlayer({ videoId, width, testID }: VideoPlayerProps) {
  // A width of 640 gives 360; the frame and the iframe must share both numbers.
  const height = (width * 9) / 16;
  return (
    <View style={{ width, height, backgroundColor: '#000000' }} testID={testID}>
      {createElement('iframe', {
        src: embedAddress(videoId),
        title: 'Video',
        width,
        height,
        style: { border: 0 },
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
      })}
    </View>
  );
}
