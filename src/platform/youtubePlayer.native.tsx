/*
 * Hands the player's props to react-native-youtube-iframe, with the user agent passed on to the
 * web view inside it.
 */
import NativeYoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtubePlayer';

export function YoutubePlayer({ videoId, width, height, play, userAgent }: YoutubePlayerProps) {
  return (
    <NativeYoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      webViewProps={{ userAgent }}
    />
  );
}
