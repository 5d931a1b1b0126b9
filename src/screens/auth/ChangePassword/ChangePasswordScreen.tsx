import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppTextInput } from '../../../components/AppTextInput';
import { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useTheme } from '../../../theme/ThemeProvider';
import { maximumPasswordLength } from '../formChecks';
import { PasswordFormLayout } from '../PasswordFormLayout';
import { useChangePasswordScreen } from './useChangePasswordScreen';

const fields = [
  ['Current Password', 'oldPassword', 'setOldPassword'],
  ['New Password', 'newPassword', 'setNewPassword'],
  ['Confirm New Password', 'confirmNewPassword', 'setConfirmNewPassword'],
] as const;

/** A signed-in user replaces the password: the current one, then the new one twice. */
export function ChangePasswordScreen({
  navigation,
}: MainScreenProps<typeof routeName.changePassword>) {
  const theme = useTheme();
  const form = useChangePasswordScreen(navigation);

  return (
    <PasswordFormLayout title="Change Password" onBack={form.handleGoBack}>
      {fields.map(([label, value, setter]) => (
        <AppTextInput
          key={label}
          placeholder={label}
          value={form[value]}
          onChange={form[setter]}
          isPassword
          maxLength={maximumPasswordLength}
          style={styles.field}
        />
      ))}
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
  field: { marginTop: 20 },
  buttonBox: { padding: 15 },
  button: { marginTop: 40 },
});
