import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { AppIcon } from '../AppIcon';
import { PanelMotion } from './panelMotion';

/** The app window's height, read once when the module loads. */
const panelWindowHeight = Dimensions.get('window').height;
/** No sliding panel is drawn taller than this. */
export const maxPanelHeight = 0.8 * panelWindowHeight;

export const closeButtonLabel = 'Close';
export const backdropLabel = 'Dismiss';
export const dragStripTestId = 'panel-drag-strip';
export const panelTestId = 'sliding-panel';

/** Settings every member of the panel family takes, all optional. */
export interface SlidingPanelSettings {
  openDuration?: number;
  closeDuration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  showDragIconContainer?: boolean;
  closeOnDragDown?: boolean;
  closeOnBackdropPress?: boolean;
  closeOnBackPress?: boolean;
  backdropOpacity?: number;
}

/** How one member of the family is drawn and how it reacts to being hidden by its owner. */
export interface PanelLook {
  dragStripHeight: number;
  dragBarTopMargin: number;
  dragBarHeight: number;
  /** Where the cross sits: the panel's top right corner, inside the drag strip, or nowhere. */
  closeButton: 'corner' | 'strip' | 'none';
  headingGap: number;
  /**
   * What `isVisible` turning false does: the modal always vanishes at once; with 'closePath' the
   * panel then slides down out of sight and `onClose` follows.
   */
  whenHidden: 'vanish' | 'closePath';
}

/** Slides the panel down, then runs `then`; ignored while a slide-down is already running. */
export type ClosePanel = (then: () => void) => void;

export interface SlidingPanelProps extends SlidingPanelSettings {
  title?: string;
  /** The offset at which the panel is out of sight; also the base of the drag threshold. */
  height: number;
  /** The panel's drawn height; by default `height`, at most `maxPanelHeight`. */
  drawnHeight?: number;
  look: PanelLook;
  isVisible: boolean;
  onClose: () => void;
  /** The panel's content; it is handed the panel's slide-down routine. */
  children: (closePanel: ClosePanel) => ReactNode;
}

/**
 * A modal panel that slides up from the bottom edge over a dimmed backdrop. It can be dragged
 * down by its strip; every way of dismissing it goes through one slide-down, so whatever follows
 * a dismissal runs once and only after the panel is out of sight.
 */
export function SlidingPanel({
  title = '',
  height,
  drawnHeight = Math.min(height, maxPanelHeight),
  look,
  isVisible,
  onClose,
  children,
  openDuration = 150,
  closeDuration = 150,
  containerStyle,
  showDragIconContainer = true,
  closeOnDragDown = true,
  closeOnBackdropPress = true,
  closeOnBackPress = true,
  backdropOpacity = 0.6,
}: SlidingPanelProps) {
  const theme = useTheme();
  // Kept across redraws of this panel, never in the screen's state.
  const [motion] = useState(() => new PanelMotion(height));
  const { offset } = motion;

  const closePanel = useCallback<ClosePanel>(
    (then) => motion.close(height, closeDuration, then),
    [motion, height, closeDuration],
  );

  useEffect(() => {
    if (!motion.noteShown(isVisible)) return;
    if (isVisible) {
      motion.open(openDuration);
    } else if (look.whenHidden === 'closePath') {
      motion.closeUnseen(height, closeDuration, onClose);
    } else {
      motion.park(height);
    }
  }, [motion, isVisible, openDuration, closeDuration, look.whenHidden, onClose, height]);

  useEffect(() => motion.park(height), [motion, height]);

  // A slide stopped by unmounting reports nothing.
  useEffect(() => () => motion.stop(), [motion]);

  const dismiss = useCallback(() => closePanel(onClose), [closePanel, onClose]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(dragStripTestId)
        .onUpdate((event) => motion.follow(event.translationY))
        .onEnd((event, success) =>
          motion.release(
            success && closeOnDragDown && event.translationY > height / 2,
            height,
            closeDuration,
            onClose,
          ),
        ),
    [motion, height, closeDuration, closeOnDragDown, onClose],
  );

  const backdrop = offset.interpolate({
    inputRange: [0, Math.max(drawnHeight, 1)],
    outputRange: [backdropOpacity, 0],
    extrapolate: 'clamp',
  });

  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={closeButtonLabel}
      hitSlop={10}
      onPress={dismiss}
      style={look.closeButton === 'corner' ? styles.cornerClose : styles.stripClose}
    >
      <AppIcon name="close" size={24} color="grey" />
    </Pressable>
  );

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        if (closeOnBackPress) dismiss();
      }}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          disabled={!closeOnBackdropPress}
          onPress={dismiss}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View
          testID={panelTestId}
          style={[
            styles.panel,
            { height: drawnHeight, transform: [{ translateY: offset }] },
            containerStyle,
          ]}
        >
          {showDragIconContainer ? (
            <GestureDetector gesture={drag}>
              <View style={[styles.dragStrip, { height: look.dragStripHeight }]}>
                <View
                  style={[
                    styles.dragBar,
                    { height: look.dragBarHeight, marginTop: look.dragBarTopMargin },
                  ]}
                />
                {look.closeButton === 'strip' ? closeButton : null}
              </View>
            </GestureDetector>
          ) : null}
          {look.closeButton === 'corner' ? closeButton : null}
          {title ? (
            <Text style={[styles.heading, { color: theme.text, marginBottom: look.headingGap }]}>
              {title}
            </Text>
          ) : null}
          <View style={styles.fill}>{children(closePanel)}</View>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'black', pointerEvents: 'none' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  dragStrip: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  dragBar: { width: 50, borderRadius: 2, backgroundColor: '#CCCCCC' },
  stripClose: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  cornerClose: { position: 'absolute', right: 15, top: 10, zIndex: 1 },
  heading: {
    fontSize: AppFonts.size.font20,
    fontFamily: AppFonts.family.primary500,
    marginHorizontal: 15,
  },
});
