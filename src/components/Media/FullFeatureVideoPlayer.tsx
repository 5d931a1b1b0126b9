import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { ClipView, useClipPlayer } from './clipPlayer';

export interface FullFeatureVideoPlayerProps {
  videoUrl: string;
}

/**
 * Plays one video as soon as it is shown; a tap pauses and resumes it, and a video played out
 * stands at its start, paused, until the next tap.
 */
export function FullFeatureVideoPlayer({ videoUrl }: FullFeatureVideoPlayerProps) {
  const [paused, setPaused] = useState(false);
  // The clip goes back to its start by itself when it has played out.
  const clip = useClipPlayer(videoUrl, () => setPaused(true));

  useEffect(() => {
    if (paused) clip.pause();
    else clip.play();
  }, [paused, clip]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play video' : 'Pause video'}
      onPress={() => setPaused((current) => !current)}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <ClipView clip={clip} fit="contain" style={styles.video} label="Video" />
      {paused ? (
        <View style={styles.glyph} pointerEvents="none">
          <AppIcon name="play-circle-outline" size={70} color="white" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  video: { width: '100%', height: '100%', backgroundColor: 'black' },
  glyph: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  },
});
