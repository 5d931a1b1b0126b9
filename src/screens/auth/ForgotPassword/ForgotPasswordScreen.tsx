/*
 * Draws the form that asks for a reset code, while the hook it calls holds the number and country,
 * checks them and sends the request. The phone input reports each change back through the hook's
 * setters, and the submit button runs the hook's handler. Navigation and the route's parameters go
 * straight to the hook, so the screen keeps no state of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { AppPhoneInput } from '../../../components/AppPhoneInput';
import { routeName } from '../../../config/config';
import type { AuthScreenProps } from '../../../navigation/routeParams';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { AuthFormLayout, AuthSubmitButton } from '../AuthFormLayout';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/** A user who has forgotten the password asks for a code to the registered number. */
export function ForgotPasswordScreen({
  navigation,
  route,
}: AuthScreenProps<typeof routeName.forgotPassword>) {
  const theme = useTheme();
  const form = useForgotPasswordScreen(navigation, route.params);

  // The input's default country comes from the route, not from the form state, so it stays put
  // while the user picks another country. No validity callback is passed because the hook judges
  // the number itself from the two values.
  return (
    <AuthFormLayout
      header={<AppHeader navigation={navigation} leftButtonType={HeaderLeftButtonType.back} />}
      title="Reset Password"
    >
      <Text style={[styles.instruction, { color: theme.textLight }]}>
        Password reset instruction will be promptly sent to your registered phone number
      </Text>
      <AppPhoneInput
        placeholder="Mobile Number"
        value={form.phoneNumber}
        onChangePhoneNumber={form.setPhoneNumber}
        selectedCountry={form.selectedCountry}
        onChangeSelectedCountry={form.setSelectedCountry}
        defaultCountry={route.params.selectedCountry?.cca2}
        style={styles.field}
      />
      <AuthSubmitButton title="Submit" action={form.handleSubmit} style={styles.button} />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  instruction: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
  field: { marginTop: 20 },
  button: { marginTop: 40 },
});
