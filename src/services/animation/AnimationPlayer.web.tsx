import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAfter, picturesAt } from './animationFrames';
import type { AnimationPlayerProps } from './animationTypes';

/**
 * Plays a vector animation once it is shown, scaled to cover its box (cropped
 * where the aspect ratio differs). Without a loop the last frame stays.
 *
 * The web build draws the document's pictures as SVG images and only moves
 * them from frame to frame, so the browser composes the frames and the script
 * thread stays free while the app starts.
 */
export function AnimationPlayer({
  source,
  loop = false,
  speed = 1,
  style,
  testID,
}: AnimationPlayerProps) {
  const [frame, setFrame] = useState(source.ip);

  useEffect(() => {
    let request = 0;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const next = frameAfter(source, now - startedAt, speed, loop);
      // Whole frames only: between them nothing changes.
      setFrame(Math.floor(next.frame));
      if (!next.ended) request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [source, speed, loop]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <svg
        viewBox={`0 0 ${source.w} ${source.h}`}
        preserveAspectRatio="xMidYMid slice"
        width="100%"
        height="100%"
        aria-hidden
      >
        {picturesAt(source, frame).map((picture) => (
          <image
            key={picture.key}
            href={picture.href}
            width={picture.width}
            height={picture.height}
            transform={picture.transform}
            opacity={picture.opacity}
            visibility={picture.visible ? 'visible' : 'hidden'}
          />
        ))}
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
