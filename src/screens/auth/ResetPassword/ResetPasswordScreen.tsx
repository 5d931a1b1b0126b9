/*
 * Lays out the two password fields and the submit button, and leaves state, checks, request and
 * navigation to the hook. Typed text goes to the hook's setters and comes back as the field
 * values.
 */
import { StyleSheet } from 'react-native';

import type { routeName } from '../../../config/config';
import type { AuthScreenProps } from '../../../navigation/routeParams';
import { AuthSubmitButton } from '../AuthFormLayout';
import { PasswordField, PasswordFormLayout } from '../PasswordFormLayout';
import { useResetPasswordScreen } from './useResetPasswordScreen';

/** The new password, after the code check of a forgotten password. */
export function ResetPasswordScreen({
  navigation,
  route,
}: AuthScreenProps<typeof routeName.resetPassword>) {
  // Takes the user id and reset token from the route parameters; the header's back button uses the
  // same handler that the hook gives the system button.
  const form = useResetPasswordScreen(navigation, route.params);

  return (
    <PasswordFormLayout title="Reset Password" onBack={form.handleGoBack}>
      <PasswordField label="New Password" value={form.newPassword} onChange={form.setNewPassword} />
      <PasswordField
        label="Confirm New Password"
        value={form.confirmNewPassword}
        onChange={form.setConfirmNewPassword}
      />
      <AuthSubmitButton title="Submit" action={form.handleSubmit} style={styles.button} />
    </PasswordFormLayout>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 40 },
});
