import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { CreateTabButton } from './CreateTabButton';
import { useKeyboardShown } from './useKeyboardShown';

interface AppTabBarProps extends BottomTabBarProps {
  onCreate: () => void;
}

/**
 * The bottom bar: the four tabs in one tab list, and the raised create button over the gap
 * in its middle. The button opens a screen instead of showing a tab, so it stands beside the
 * tab list rather than in it, and screen readers hear it as a button, not as a fifth tab.
 */
export function AppTabBar({ onCreate, ...bar }: AppTabBarProps) {
  const keyboardShown = useKeyboardShown();
  return (
    <View>
      <BottomTabBar {...bar} />
      {keyboardShown ? null : (
        <View style={[styles.overlay, { bottom: bar.insets.bottom }]} pointerEvents="box-none">
          <CreateTabButton onPress={onCreate} />
        </View>
      )}
    </View>
  );
}

/** The create button's place in the tab list: an empty cell under the raised button. */
export function CreateTabGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  gap: { flex: 1 },
});
