/*
 * Wraps a Pressable so that each press adds a circle which grows and fades out over the surface.
 * The surface keeps a list of live ripples and its last measured size; a press in appends a
 * ripple, and each circle runs its own animation and reports its id when finished, which takes it
 * off the list. Several ripples can therefore overlap. The caller's own press and layout handlers
 * still run after the internal ones.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../services/device/animationDriver';

const RIPPLE_SIZE = 30;
const RIPPLE_DURATION = 750;
/**
 * Read once when the module loads, so the final scale does not follow later window changes. For a
 * longer side of 900 the scale is 900 / 15 = 60, and the 30-wide circle ends 1800 across.
 */
const window = Dimensions.get('window');
/** At this scale a ripple is twice the longer window side across, so it covers any surface. */
const RIPPLE_FINAL_SCALE = Math.max(window.width, window.height) / (RIPPLE_SIZE / 2);

interface Ripple {
  id: string;
  x: number;
  y: number;
}

export interface RippleTouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Style of the touch surface, which always clips what overflows it. */
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  rippleOpacity?: number;
  /**
   * Decides whether the circles are rendered after the children, and so over them, or before them.
   */
  ripplePosition?: 'foreground' | 'background';
  children?: ReactNode;
}

function RippleCircle({
  ripple,
  color,
  opacity,
  onDone,
}: {
  ripple: Ripple;
  color: string;
  opacity: number;
  onDone: (id: string) => void;
}) {
  // The lazy initialiser keeps one animated value for the circle's whole life; a later change of
  // the opacity prop does not affect a ripple already running.
  const [scale] = useState(() => new Animated.Value(1));
  const [fade] = useState(() => new Animated.Value(opacity));

  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(scale, {
        toValue: RIPPLE_FINAL_SCALE,
        duration: RIPPLE_DURATION,
        useNativeDriver,
      }),
      Animated.timing(fade, { toValue: 0, duration: RIPPLE_DURATION, useNativeDriver }),
    ]);
    // Stopping the animation also calls back, with finished false, so an unmounting circle does
    // not report itself as done.
    run.start(({ finished }) => {
      if (finished) onDone(ripple.id);
    });
    return () => run.stop();
  }, [scale, fade, onDone, ripple.id]);

  // Half the size is subtracted to centre the circle on the touch: x = 40 gives left = 25. Scaling
  // works from the centre, so it stays there while growing.
  return (
    <Animated.View
      testID="ripple"
      style={[
        styles.ripple,
        {
          left: ripple.x - RIPPLE_SIZE / 2,
          top: ripple.y - RIPPLE_SIZE / 2,
          backgroundColor: color,
          opacity: fade,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

/** A touch surface that grows a fading circle from the point of every touch. */
export const RippleTouchable = memo(function RippleTouchable({
  style,
  rippleColor = 'rgba(255, 255, 255, 0.2)',
  rippleOpacity = 0.8,
  ripplePosition = 'foreground',
  onPressIn,
  onPressOut,
  onLayout,
  children,
  ...touchableProps
}: RippleTouchableProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  // A ref, because the size is needed only at press time and a layout change should not cause
  // another render.
  const size = useRef({ width: 0, height: 0 });

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      size.current = event.nativeEvent.layout;
      onLayout?.(event);
    },
    [onLayout],
  );

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      // A press from the keyboard has no touch point: its ripple grows from the centre.
      const touched = Number.isFinite(locationX) && Number.isFinite(locationY);
      // The id serves as the React key and as the handle for removal. On a surface of 100 by 40 a
      // press without a touch point starts at (50, 20).
      const ripple = {
        id: Math.random().toString(36).slice(2),
        x: touched ? locationX : size.current.width / 2,
        y: touched ? locationY : size.current.height / 2,
      };
      // The updater form appends to the latest list, so quick presses do not drop each other's
      // ripples.
      setRipples((current) => [...current, ripple]);
      onPressIn?.(event);
    },
    [onPressIn],
  );

  // Must keep a stable identity: it is a dependency of each circle's effect, and a new function
  // would stop and restart the running animations.
  const removeRipple = useCallback((id: string) => {
    setRipples((current) => current.filter((ripple) => ripple.id !== id));
  }, []);

  const drawnRipples = ripples.map((ripple) => (
    <RippleCircle
      key={ripple.id}
      ripple={ripple}
      color={rippleColor}
      opacity={rippleOpacity}
      onDone={removeRipple}
    />
  ));

  // The internal handlers come after the spread props, and the surface style comes last so that a
  // caller's style cannot switch off the clipping.
  return (
    <Pressable
      {...touchableProps}
      onPressIn={handlePressIn}
      onPressOut={onPressOut}
      onLayout={handleLayout}
      style={[style, styles.surface]}
    >
      {ripplePosition === 'background' && drawnRipples}
      {children}
      {ripplePosition === 'foreground' && drawnRipples}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Only the surface takes touches, so every touch point is in its own coordinates.
  surface: { overflow: 'hidden', pointerEvents: 'box-only' },
  ripple: {
    position: 'absolute',
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    borderRadius: RIPPLE_SIZE / 2,
  },
});
