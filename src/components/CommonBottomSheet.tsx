import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';
import { AppIcon } from './AppIcon';
import { closeButtonLabel, SlidingPanel, type PanelLook } from './SlidingPanel/SlidingPanel';

/** How the owner of a `CommonBottomSheet` raises and lowers it. */
export interface CommonBottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface CommonBottomSheetProps {
  ref?: Ref<CommonBottomSheetHandle>;
  /** Heading at the left of the header row; a single blank draws the row with only the cross. */
  title?: string;
  /** Draws the close cross and is called when it is pressed, and only then. */
  onClose?: () => void;
  /** Height in rows of 50, plus 100 for the header; absent or 0 for 80% of the screen. */
  height?: number;
  isFullScreen?: boolean;
  children?: ReactNode;
}

const screenHeight = Dimensions.get('screen').height;
const rowHeight = 50;

/** The sheet's height in points. Never taller than the screen, so its header stays in reach. */
export function commonSheetHeight(height: number | undefined, isFullScreen: boolean): number {
  if (isFullScreen) return screenHeight;
  if (height) return Math.min(height * rowHeight + 100, screenHeight);
  return 0.8 * screenHeight;
}

const look: PanelLook = {
  dragStripHeight: 20,
  dragBarTopMargin: 0,
  dragBarHeight: 3,
  closeButton: 'none',
  headingGap: 0,
  whenHidden: 'vanish',
};

/**
 * A titled sheet rising from the bottom edge, opened and closed by its owner through its handle.
 * It is gone at once when closed, and its content is unmounted while it is closed. Outside
 * full-screen mode the user can also close it by dragging it down, by the back button or by a
 * tap beside it; the owner is not told of those.
 */
export function CommonBottomSheet({
  ref,
  title,
  onClose,
  height,
  isFullScreen = false,
  children,
}: CommonBottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [isOpen, setOpen] = useState(false);

  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  const sheetHeight = commonSheetHeight(height, isFullScreen);
  const hasHeader = title !== undefined || onClose !== undefined;

  return (
    <SlidingPanel
      height={sheetHeight}
      drawnHeight={sheetHeight}
      look={look}
      isVisible={isOpen}
      onClose={() => setOpen(false)}
      openDuration={250}
      closeDuration={0}
      showDragIconContainer={!isFullScreen}
      closeOnDragDown={!isFullScreen}
      closeOnBackPress={!isFullScreen}
      closeOnBackdropPress={!isFullScreen}
      backdropOpacity={0.5}
      containerStyle={isFullScreen ? styles.fullScreen : styles.rounded}
    >
      {() => (
        <View
          style={[
            styles.body,
            { paddingBottom: insets.bottom, paddingTop: isFullScreen ? insets.top : 0 },
          ]}
        >
          {hasHeader ? (
            <>
              <View style={[styles.header, isFullScreen && styles.fullScreenHeader]}>
                {title ? <Text style={styles.title}>{title}</Text> : null}
                <View style={styles.gap} />
                {onClose ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={closeButtonLabel}
                    onPress={onClose}
                    style={styles.closeArea}
                  >
                    <AppIcon name="close" size={25} color={theme.black} />
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          <View style={styles.body}>{children}</View>
        </View>
      )}
    </SlidingPanel>
  );
}

/** A sheet's content kept off the screen's sides, as far in as the sheet's header. */
export function SheetContent({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.content, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  fullScreen: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  fullScreenHeader: { marginTop: 20 },
  title: {
    fontSize: AppFonts.size.font16,
    fontFamily: AppFonts.family.primary600,
    color: '#000',
  },
  gap: { flex: 1 },
  closeArea: { width: 100, alignItems: 'flex-end' },
  divider: { width: '100%', height: 0.5, backgroundColor: 'grey', opacity: 0.5 },
  content: { flex: 1, paddingHorizontal: 20 },
});
