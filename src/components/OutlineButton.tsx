import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { AppButton } from './AppButton';

/** The quieter button beside a page's main one: the theme colour's outline and text. */
export function OutlineButton({
  title,
  action,
  style,
}: {
  title: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <AppButton
      title={title}
      colorText={theme.theme}
      borderColor={theme.theme}
      borderWidth={1}
      styles={style}
      action={action}
    />
  );
}
