import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video player of the kit, with the few controls its widgets use. */
export interface ClipPlayer {
  player: VideoPlayer;
  play: () => void;
  pause: () => void;
}

function rewind(player: VideoPlayer) {
  player.currentTime = 0;
}

/**
 * A player for one clip, paused until played, never repeating: a clip that has played out goes
 * back to its first frame, and then `onEnd` runs.
 */
export function useClipPlayer(url: string, onEnd?: () => void): ClipPlayer {
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  useEventListener(player, 'playToEnd', () => {
    rewind(player);
    latestOnEnd.current?.();
  });
  return useMemo(
    () => ({
      player,
      play: () => player.play(),
      pause: () => player.pause(),
    }),
    [player],
  );
}

export interface ClipViewProps {
  clip: ClipPlayer;
  /** "contain" fits the whole picture in; "cover" fills the view. */
  fit: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  label: string;
}

/** The picture of a clip, without the platform's own controls. */
export function ClipView({ clip, fit, style, label }: ClipViewProps) {
  return (
    <VideoView
      player={clip.player}
      style={style}
      contentFit={fit}
      nativeControls={false}
      accessibilityLabel={label}
    />
  );
}
