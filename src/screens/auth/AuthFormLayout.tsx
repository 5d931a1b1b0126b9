import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '../../components/AppButton';
import { MainContainer } from '../../components/MainContainer';
import { dimensions } from '../../config/config';
import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';

const logo = require('../../main/assets/images/common/logo.png');

interface FormFrameProps {
  header: ReactNode;
  children: ReactNode;
  /** Kept below the scrolling form, above the keyboard. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A form under its header that scrolls clear of the keyboard. */
export function FormFrame({ header, children, footer, contentStyle }: FormFrameProps) {
  return (
    <MainContainer header={header}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </MainContainer>
  );
}

interface AuthFormLayoutProps extends FormFrameProps {
  /** The screen's heading under the logo. */
  title: string;
}

/** The frame of the sign-in forms: the logo and a heading over a form that scrolls clear of the keyboard. */
export function AuthFormLayout({
  header,
  title,
  children,
  footer,
  contentStyle,
}: AuthFormLayoutProps) {
  const theme = useTheme();
  return (
    <FormFrame header={header} footer={footer} contentStyle={[styles.content, contentStyle]}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text accessibilityRole="header" style={[styles.title, { color: theme.theme }]}>
        {title}
      </Text>
      {children}
    </FormFrame>
  );
}

interface AuthSubmitButtonProps {
  title: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The button that sends a sign-in form: primary colours, with an arrow on its right. */
export function AuthSubmitButton({ title, action, style }: AuthSubmitButtonProps) {
  const theme = useTheme();
  return (
    <AppButton
      title={title}
      iconRight="long-arrow-right"
      colorText={theme.primaryButtonText}
      backgroundColor={theme.primaryButtonBackground}
      styles={style}
      action={action}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20 },
  logo: { width: 85, height: 85, marginTop: 100 - dimensions.navBarHeight },
  title: { marginTop: 30, fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font24 },
});
