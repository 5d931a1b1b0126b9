import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationTypes';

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
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      speed={speed}
      resizeMode="cover"
      style={style}
      testID={testID}
    />
  );
}
