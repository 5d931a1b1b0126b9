/*
 * Draws a reaction's confirmation card and leaves its timing to one `FlashMotion` kept for the
 * life of the component. The `visible` prop drives everything: a non-empty value starts the
 * motion, and the empty one resets it. After the fade-out `onHideFlash` runs, and the owner must
 * then set `visible` back to the empty value, because the same value given twice starts nothing
 * new.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../theme/fonts';
import { AppIcon } from '../AppIcon';
import { FlashMotion } from './flashMotion';

/** What the popup confirms: the empty text shows nothing. */
export const FlashPopupType = {
  none: '',
  recommended: 'Recommended',
  notRecommended: 'Not Recommended',
} as const;
export type FlashPopupTypeValue = (typeof FlashPopupType)[keyof typeof FlashPopupType];

const savedTitle = 'Saved';
const savedLine = "Your vibe is on MyTavrik's saved record.";

/**
 * Worked out once when the module loads, so a later change of screen size does not move the card.
 * A screen 800 high puts it at 320.
 */
const cardTop = 0.4 * Dimensions.get('screen').height;

interface FlashPopupProps {
  visible: FlashPopupTypeValue;
  /** Called once the popup has faded out. */
  onHideFlash: () => void;
}

/**
 * A short confirmation of a reaction, drawn over the screen's content without blocking it: it
 * fades in, holds for two seconds with a pulsing heart, then fades out by itself.
 */
export function FlashPopup({ visible, onHideFlash }: FlashPopupProps) {
  const [motion] = useState(() => new FlashMotion());

  // Placed before the effect that calls `show`, so the handler is in place when the motion starts.
  // A new handler replaces the old one without restarting the popup.
  useEffect(() => motion.setOnHidden(onHideFlash), [motion, onHideFlash]);

  // Emptying `visible` early goes through `reset`, which drops the pending timers, so
  // `onHideFlash` is not called for that popup.
  useEffect(() => {
    if (visible) motion.show();
    else motion.reset();
  }, [motion, visible]);

  // Without this, a hold timer could fire after unmounting and call the owner's handler.
  useEffect(() => () => motion.stop(), [motion]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;

  return (
    <View style={styles.overlay}>
      <Animated.View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.card, { opacity: motion.opacity }]}
      >
        <Text style={styles.title}>{savedTitle}</Text>
        <Animated.View style={[styles.glyph, { transform: [{ scale: motion.scale }] }]}>
          <AppIcon
            name={visible === FlashPopupType.recommended ? 'heart' : 'heart-broken'}
            size={60}
            color="red"
          />
        </Animated.View>
        <Text style={styles.line}>{savedLine}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: cardTop,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  card: {
    alignItems: 'center',
    padding: 30,
    borderRadius: 12,
    backgroundColor: 'white',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
  },
  title: {
    fontSize: AppFonts.size.font16,
    fontFamily: AppFonts.family.primary500,
    color: 'black',
  },
  glyph: { marginVertical: 10 },
  line: {
    fontSize: AppFonts.size.font16,
    fontFamily: AppFonts.family.primary400,
    color: 'black',
    textAlign: 'center',
  },
});
