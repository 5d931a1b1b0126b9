import { StyleSheet } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import type { routeName } from '../../../config/config';
import type { AuthScreenProps } from '../../../navigation/routeParams';
import { useTheme } from '../../../theme/ThemeProvider';
import { PasswordField, PasswordFormLayout } from '../PasswordFormLayout';
import { useResetPasswordScreen } from './useResetPasswordScreen';

/** The new password, after the code check of a forgotten password. */
export function ResetPasswordScreen({
  navigation,
  route,
}: AuthScreenProps<typeof routeName.resetPassword>) {
  const theme = useTheme();
  const form = useResetPasswordScreen(navigation, route.params);

  return (
    <PasswordFormLayout title="Reset Password" onBack={form.handleGoBack}>
      <PasswordField label="New Password" value={form.newPassword} onChange={form.setNewPassword} />
      <PasswordField
        label="Confirm New Password"
        value={form.confirmNewPassword}
        onChange={form.setConfirmNewPassword}
      />
      <AppButton
        title="Submit"
        iconRight="long-arrow-right"
        colorText={theme.white}
        backgroundColor={theme.theme}
        styles={styles.button}
        action={form.handleSubmit}
      />
    </PasswordFormLayout>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 40 },
});
