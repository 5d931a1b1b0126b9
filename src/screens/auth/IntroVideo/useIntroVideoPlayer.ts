import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';

import { mayStartWithSound } from './introVideoSound';

interface IntroVideoEvents {
  /** The video has loaded and can play. */
  onLoad: () => void;
  /** The video has played to its end. */
  onEnd: () => void;
}

/** The intro video's player and what the screen does with it. */
export interface IntroVideoPlayer {
  /** For the video view. */
  player: VideoPlayer;
  play: () => void;
  pause: () => void;
  /** Back to the first frame. */
  rewind: () => void;
}

function rewind(player: VideoPlayer) {
  player.currentTime = 0;
}

/** A player for the intro video: played once, never repeated, paused until the screen starts it. */
export function useIntroVideoPlayer(uri: string, events: IntroVideoEvents): IntroVideoPlayer {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.muted = !mayStartWithSound();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') latest.current.onLoad();
  });
  useEventListener(player, 'playToEnd', () => latest.current.onEnd());
  // A video that finished loading before the listeners were attached.
  useEffect(() => {
    if (player.status === 'readyToPlay') latest.current.onLoad();
  }, [player]);
  return useMemo(
    () => ({
      player,
      play: () => player.play(),
      pause: () => player.pause(),
      rewind: () => rewind(player),
    }),
    [player],
  );
}
