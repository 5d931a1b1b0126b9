import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './animationTypes';

// The player's engine is served with the app's own files, never fetched from elsewhere.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).toString());

const layout: { fit: 'cover'; align: [number, number] } = { fit: 'cover', align: [0.5, 0.5] };
const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * Plays a vector animation once it is shown, scaled to cover its box (cropped
 * where the aspect ratio differs). Without a loop the last frame stays.
 */
export function AnimationPlayer({
  source,
  loop = false,
  speed = 1,
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay
        loop={loop}
        speed={speed}
        layout={layout}
        style={canvasStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
