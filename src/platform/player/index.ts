/** An embedded player for one video of the video service. */
export interface VideoPlayerProps {
  videoId: string;
  /** Live videos show a live bar instead of the progress bar, where the player can tell. */
  live: boolean;
  /** The player's width; its height follows at 16:9. */
  width: number;
  testID?: string;
}

/** What every player is asked for: plays at once, muted, captions in English, from 0, no loop. */
export const PLAYER_OPTIONS = {
  autoplay: true,
  mute: true,
  captions: true,
  captionLanguage: 'en',
  start: 0,
  loop: false,
} as const;

/** The embed address of a video with the options above, as the service's player takes them. */
export function embedAddress(videoId: string): string {
  const query = new URLSearchParams({
    autoplay: '1',
    mute: '1',
    cc_load_policy: '1',
    cc_lang_pref: PLAYER_OPTIONS.captionLanguage,
    start: String(PLAYER_OPTIONS.start),
    loop: '0',
    playsinline: '1',
    // The player's highest-quality hint; the service may ignore it.
    vq: 'hd1080',
  });
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

export { VideoPlayer } from './player';
