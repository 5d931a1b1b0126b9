/*
 * Stacks two images inside one pressable: a background that fills the button and a smaller picture
 * centred over it. Pressing only calls onPress; the owner decides where that leads. Size and lift
 * come from raisedButton, which also derives the scroll space of tab screens from them, so both
 * must change there together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { createButtonLift, createButtonSize } from './raisedButton';
import { createBackground, createPicture } from './tabPictures';

interface CreateTabButtonProps {
  onPress: () => void;
}

/** The raised button in the middle of the tab bar; it opens the create screen. */
export function CreateTabButton({ onPress }: CreateTabButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Create Tavrik"
      onPress={onPress}
      style={styles.button}
    >
      <Image source={createBackground} style={styles.background} />
      <View style={styles.overlay} pointerEvents="none">
        <Image source={createPicture} style={styles.picture} />
      </View>
    </Pressable>
  );
}

/**
 * Raising the overlay's top by 3 while its bottom stays at 0 moves the picture's centre up by 1.5,
 * from 50 to 48.5 in a button 100 high.
 */
const styles = StyleSheet.create({
  button: { width: createButtonSize, height: createButtonSize, marginBottom: createButtonLift },
  background: { width: createButtonSize, height: createButtonSize },
  overlay: {
    ...StyleSheet.absoluteFill,
    top: -3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 28 },
});
