import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../../services/device/animationDriver';

const fadeInDuration = 200;
const showDuration = 2000;
const fadeOutDuration = 500;
const pulseStepDuration = 400;
const pulseScale = 1.4;

const easeInOut = Easing.inOut(Easing.ease);

/**
 * The popup's fade and pulse. Every show starts its own hold timer; the first one to fire fades
 * the popup out and drops the others, so an old timer can never cut a later popup short.
 */
export class FlashMotion {
  readonly opacity = new Animated.Value(0);
  readonly scale = new Animated.Value(1);
  private timers: ReturnType<typeof setTimeout>[] = [];
  private pulse: Animated.CompositeAnimation | null = null;
  private onHidden: () => void = () => {};

  /** The owner's handler for a finished fade-out. */
  setOnHidden(handler: () => void) {
    this.onHidden = handler;
  }

  show() {
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: fadeInDuration,
      easing: easeInOut,
      useNativeDriver,
    }).start();
    this.pulse?.stop();
    this.pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(this.scale, {
          toValue: pulseScale,
          duration: pulseStepDuration,
          easing: easeInOut,
          useNativeDriver,
        }),
        Animated.timing(this.scale, {
          toValue: 1,
          duration: pulseStepDuration,
          easing: easeInOut,
          useNativeDriver,
        }),
      ]),
    );
    this.pulse.start();
    this.timers.push(
      setTimeout(() => {
        this.clearTimers();
        this.fadeOut();
      }, showDuration),
    );
  }

  /** Nothing is shown: drop pending timers and rest at the starting values. */
  reset() {
    this.stop();
    this.opacity.setValue(0);
    this.scale.setValue(1);
  }

  /** Stops everything without reporting; for unmounting. */
  stop() {
    this.clearTimers();
    this.pulse?.stop();
    this.pulse = null;
    this.opacity.stopAnimation();
  }

  private clearTimers() {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private fadeOut() {
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: fadeOutDuration,
      useNativeDriver,
    }).start(({ finished }) => {
      // Unfinished: a new show took over during the fade; its own timer ends it.
      if (!finished) return;
      this.pulse?.stop();
      this.pulse = null;
      this.scale.setValue(1);
      this.onHidden();
    });
  }
}
