import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface MainContainerProps {
  /** Drawn first, at the top; as a rule an `AppHeader`. */
  header?: ReactNode;
  children?: ReactNode;
  /** Laid over the base style; its entries win. */
  style?: StyleProp<ViewStyle>;
  /** True: the container and everything inside it ignore touches. */
  disableUserInteraction?: boolean;
}

/** The root view of every screen: its header above its body on the screen background. */
export function MainContainer({
  header,
  children,
  style,
  disableUserInteraction = false,
}: MainContainerProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.container,
        { backgroundColor: theme.background },
        style,
        disableUserInteraction && styles.noTouches,
      ]}
    >
      {header}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  noTouches: { pointerEvents: 'none' },
});
