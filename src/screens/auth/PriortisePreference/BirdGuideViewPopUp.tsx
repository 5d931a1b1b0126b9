/*
 * Shows a dimmed full-screen modal with a black speech bubble that tells the user to drag the
 * options. It keeps no state: the parent decides when it is visible and must react to onClose, or
 * the guide stays up.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../theme/fonts';

/**
 * Serves as both the visible text and the accessibility label, so changing it also changes the
 * name by which screen readers and tests find the guide.
 */
const guideText = 'Drag and Drop to prioritize your preference';

interface BirdGuideViewPopUpProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The coach mark over the list: one tap anywhere closes it. */
export function BirdGuideViewPopUp({ isVisible, onClose }: BirdGuideViewPopUpProps) {
  return (
    // The system back button does nothing here: only a tap closes the guide.
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={guideText}
        accessibilityHint="Closes the guide"
      >
        <View style={styles.callout}>
          <View style={styles.bubble}>
            <Text style={styles.text} numberOfLines={2}>
              {guideText}
            </Text>
          </View>
          <View style={styles.arrow} />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The arrow is a box of no size whose borders do the drawing: 7 on the left and right,
 * transparent, and 7 on top, black, give a triangle 14 wide and 7 high that points down.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  callout: { position: 'absolute', top: 300, right: 20, width: 220, alignItems: 'flex-end' },
  bubble: { width: 220, backgroundColor: 'black', borderRadius: 8, padding: 10 },
  text: {
    color: 'white',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
  },
  arrow: {
    marginRight: 15,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'black',
  },
});
