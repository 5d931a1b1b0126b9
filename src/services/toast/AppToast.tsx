/*
 * Draws the status card and runs its life cycle: hidden, entrance, countdown, fade, hidden again.
 * On mount it registers its show function as the toast handler, so calls from anywhere in the app
 * arrive there. A show while hidden makes the card visible and bumps the entrance number, whose
 * effect plays the animation and then starts the countdown. A show while visible only swaps the
 * text and restarts the countdown. Refs hold what timers and animation callbacks must read at
 * once, while state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppFonts } from '../../theme/fonts';
import { useNativeDriver } from '../device/animationDriver';
import { setTavrikToastHandler, type TavrikToastKind } from './tavrikToast';

/**
 * Read once when the module loads; it is the distance below its resting place at which the card
 * starts its slide.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Each tint is the icon colour with the alpha byte 1A, 26 of 255, so the circle is about 10%
 * opaque.
 */
const looks = {
  success: { title: 'Success!', icon: 'checkmark-circle', color: '#4CAF50', tint: '#4CAF501A' },
  error: { title: 'Error!', icon: 'close-circle', color: '#ff4759', tint: '#ff47591A' },
} as const;

export interface AppToastProps {
  /** How long the card stays before it fades, in milliseconds. */
  duration?: number;
}

/** The centre status card; one is mounted above the whole app. */
export function AppToast({ duration = 4000 }: AppToastProps) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [kind, setKind] = useState<TavrikToastKind>('success');
  // Mirrors the visible state for show and the timer callbacks. It changes at once, so a second
  // show before the next render already takes the path of a shown card.
  const visibleRef = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts shows, so that an entrance that was overtaken by a newer show leaves its timer alone.
  const showCount = useRef(0);
  // The initializer function runs on the first render only, so the three animated values live as
  // long as the component.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(windowHeight));

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== undefined) {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }
  }, []);

  // The fade that hides the card, while it runs.
  const fade = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // Cancels a pending countdown first, so at most one is running. With 4000 ms the fade begins at
  // 4000 and the card is removed at 4500.
  const startHideTimer = useCallback(() => {
    clearHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      const run = Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver });
      fade.current = run;
      run.start(({ finished }) => {
        // A fade that was stopped reports finished as false. Carrying on here would hide the card
        // that a newer show has just brought back.
        if (!finished) {
          return;
        }
        fade.current = undefined;
        clearHideTimer();
        visibleRef.current = false;
        setVisible(false);
      });
    }, duration);
  }, [clearHideTimer, duration, opacity]);

  // Each entrance is played once the card is on screen.
  const [entrance, setEntrance] = useState(0);

  const show = useCallback(
    (text: string, nextKind: TavrikToastKind) => {
      // Counted before the branch below, so a show on a visible card also marks the running
      // entrance as overtaken.
      showCount.current += 1;
      setMessage(text);
      setKind(nextKind);
      if (visibleRef.current) {
        // A card raised while the card fades comes back in full, so its message can be read.
        if (fade.current) {
          fade.current.stop();
          fade.current = undefined;
          Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }).start();
        }
        // Counts from this call even if the entrance is still playing: a second show at 1000 ms
        // fades at 5000 ms.
        startHideTimer();
        return;
      }
      visibleRef.current = true;
      setVisible(true);
      // The number differs from the last entrance, which makes the effect below run again. If show
      // 2 hits a visible card and show 3 a hidden one, the value goes from 1 to 3.
      setEntrance(showCount.current);
    },
    [opacity, startHideTimer],
  );

  useEffect(() => {
    // Zero means that nothing has been shown yet, so mounting plays no animation.
    if (entrance === 0) {
      return;
    }
    // The previous entrance left the offset at 0, so the card has to be put back below the screen
    // before it can slide in.
    offset.setValue(windowHeight);
    const pulse = () =>
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: 300, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver }),
      ]);
    const animation = Animated.sequence([
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
      ]),
      pulse(),
      pulse(),
      pulse(),
    ]);
    // A stopped entrance reports finished as false and starts no countdown; neither does one whose
    // card is already hidden.
    animation.start(({ finished }) => {
      // A newer show has already started its own countdown.
      if (finished && showCount.current === entrance && visibleRef.current) {
        startHideTimer();
      }
    });
    return () => animation.stop();
  }, [entrance, offset, opacity, scale, startHideTimer]);

  // On unmount the handler is cleared first, so later shows go nowhere. Then the countdown is
  // cancelled and the opacity stopped, which ends a running fade with finished false and so
  // without a state change.
  useEffect(() => {
    setTavrikToastHandler(show);
    return () => {
      setTavrikToastHandler(undefined);
      clearHideTimer();
      opacity.stopAnimation();
    };
  }, [show, clearHideTimer, opacity]);

  // Only the drawing is skipped while hidden; the component stays mounted and its handler stays
  // registered.
  if (!visible) {
    return null;
  }
  const look = kind === 'success' ? looks.success : looks.error;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.card, { opacity, transform: [{ translateY: offset }] }]}
      >
        <Animated.View
          style={[styles.iconCircle, { backgroundColor: look.tint, transform: [{ scale }] }]}
        >
          <AppIcon name={look.icon} size={60} color={look.color} />
        </Animated.View>
        <Text style={styles.title}>{look.title}</Text>
        <Text style={styles.message}>{message}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The layer fills its parent and centres the card. zIndex orders it among its siblings, and
 * elevation does the same for drawing on Android.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    maxWidth: '80%',
    paddingHorizontal: 24,
    paddingVertical: 24,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    fontSize: AppFonts.size.font20,
    fontFamily: AppFonts.family.primary600,
    color: '#333',
    marginBottom: 8,
  },
  message: {
    fontSize: AppFonts.size.font14,
    fontFamily: AppFonts.family.primary400,
    color: '#666',
    textAlign: 'center',
  },
});
