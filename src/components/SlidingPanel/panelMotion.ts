import { Animated } from 'react-native';

import { useNativeDriver } from '../../services/device/animationDriver';

/**
 * The moving part of a sliding panel: its vertical offset (0 = fully open, the panel's height =
 * out of sight below the bottom edge) and the guard that lets only one slide-down run at a time.
 */
export class PanelMotion {
  readonly offset: Animated.Value;
  private closing = false;
  private shown = false;
  private unseenClose: ReturnType<typeof setTimeout> | null = null;

  constructor(hiddenOffset: number) {
    this.offset = new Animated.Value(hiddenOffset);
  }

  /** Records whether the owner shows the panel; true when that changed. */
  noteShown(shown: boolean): boolean {
    if (shown === this.shown) return false;
    this.shown = shown;
    return true;
  }

  /** Slides the panel open; a close still due from an earlier hide is dropped. */
  open(duration: number) {
    if (this.unseenClose) {
      clearTimeout(this.unseenClose);
      this.unseenClose = null;
      this.closing = false;
    }
    Animated.timing(this.offset, { toValue: 0, duration, useNativeDriver }).start();
  }

  /** Slides the panel out of sight, then runs `then`; ignored while a slide-down runs. */
  close(hiddenOffset: number, duration: number, then: () => void) {
    if (this.closing) return;
    this.closing = true;
    Animated.timing(this.offset, { toValue: hiddenOffset, duration, useNativeDriver }).start(
      ({ finished }) => {
        this.closing = false;
        // Unfinished: the panel was reopened or went away meanwhile; nothing to report.
        if (finished) then();
      },
    );
  }

  /**
   * The close path of a panel whose modal is already gone: nothing is left to animate, so the
   * panel is put out of sight and `then` runs when the slide-down would have ended.
   */
  closeUnseen(hiddenOffset: number, duration: number, then: () => void) {
    if (this.closing) return;
    this.closing = true;
    this.offset.stopAnimation();
    this.offset.setValue(hiddenOffset);
    this.unseenClose = setTimeout(() => {
      this.unseenClose = null;
      this.closing = false;
      then();
    }, duration);
  }

  /** Lets a hidden panel wait out of sight at its current height. */
  park(hiddenOffset: number) {
    if (!this.shown && !this.closing) this.offset.setValue(hiddenOffset);
  }

  /** The panel follows a drag downwards, never above its open position. */
  follow(distance: number) {
    if (this.closing) return;
    this.offset.setValue(Math.max(distance, 0));
  }

  /** At the end of a drag the panel either closes or slides back open. */
  release(shouldClose: boolean, hiddenOffset: number, closeDuration: number, then: () => void) {
    if (this.closing) return;
    if (shouldClose) {
      this.close(hiddenOffset, closeDuration, then);
    } else {
      Animated.timing(this.offset, {
        toValue: 0,
        duration: closeDuration / 2,
        useNativeDriver,
      }).start();
    }
  }

  /** Stops any slide; a stopped close reports nothing. */
  stop() {
    if (this.unseenClose) clearTimeout(this.unseenClose);
    this.unseenClose = null;
    this.offset.stopAnimation();
  }
}
