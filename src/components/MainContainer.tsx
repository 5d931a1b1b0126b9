import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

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

/**
 * On the web, `pointer-events` cannot shut a descendant that claims touches for itself (a ripple
 * surface takes them for its own box), so there the container is made inert as well.
 */
const webInert = { inert: true } as ViewProps & { inert: boolean };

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
      {...(disableUserInteraction && Platform.OS === 'web' ? webInert : undefined)}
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
