import { StyleSheet, Text, View } from 'react-native';

import { createCallRecorder } from './callRecorder';
import type { YoutubePlayerProps } from './youtubePlayer';

/** Which films the app asked the player stand-in to play. */
const youtubePlayerCalls = createCallRecorder();

/** The browser build has no video service: a dark frame names the film it would play. */
export function YoutubePlayer({ videoId, width, height, play }: YoutubePlayerProps) {
  youtubePlayerCalls.record('render', videoId, play);
  return (
    <View testID="youtube-player" style={[styles.frame, { width, height }]}>
      <Text style={styles.label}>{`▶ ${videoId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#111111', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 14 },
});
