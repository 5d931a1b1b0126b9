/*
 * Lays out three password fields and a button, holding no state of its own. The hook receives the
 * navigation object and returns the values, setters and handlers; each keystroke goes through a
 * setter and comes back as the field's value. The header's back action and the update button call
 * the hook's handlers, so checks and requests stay out of the view.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useTheme } from '../../../theme/ThemeProvider';
import { PasswordField, PasswordFormLayout } from '../PasswordFormLayout';
import { useChangePasswordScreen } from './useChangePasswordScreen';

/** A signed-in user replaces the password: the current one, then the new one twice. */
export function ChangePasswordScreen({
  navigation,
}: MainScreenProps<typeof routeName.changePassword>) {
  const theme = useTheme();
  // The fields are controlled by this object, so a value and its setter must be wired as a pair;
  // crossing two would put one field's typing into another.
  const form = useChangePasswordScreen(navigation);

  return (
    <PasswordFormLayout title="Change Password" onBack={form.handleGoBack}>
      <PasswordField
        label="Current Password"
        value={form.oldPassword}
        onChange={form.setOldPassword}
      />
      <PasswordField label="New Password" value={form.newPassword} onChange={form.setNewPassword} />
      <PasswordField
        label="Confirm New Password"
        value={form.confirmNewPassword}
        onChange={form.setConfirmNewPassword}
      />
      <View style={styles.buttonBox}>
        <AppButton
          title="Update Password"
          colorText={theme.white}
          backgroundColor={theme.theme}
          styles={styles.button}
          action={form.handleUpdatePassword}
        />
      </View>
    </PasswordFormLayout>
  );
}

const styles = StyleSheet.create({
  buttonBox: { padding: 15 },
  button: { marginTop: 40 },
});
