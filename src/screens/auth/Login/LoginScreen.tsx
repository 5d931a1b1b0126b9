/*
 * Lays out the login form and its links, while the hook it calls owns the field values, the
 * validity of the number and all the actions. The inputs write back through the hook's setters and
 * the button and links call its handlers. When the hook reports a forced stop, the stop page takes
 * the place of the whole form.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForceStop } from '../../../app/ForceStop';
import { AppHeader } from '../../../components/AppHeader';
import { AppPhoneInput } from '../../../components/AppPhoneInput';
import { AppTextInput } from '../../../components/AppTextInput';
import { HyperLink } from '../../../components/HyperLink';
import { routeName } from '../../../config/config';
import type { AuthScreenProps } from '../../../navigation/routeParams';
import { AuthFormLayout, AuthSubmitButton } from '../AuthFormLayout';
import { useLoginScreen } from './useLoginScreen';

/** A returning user signs in with the mobile number and the password. */
export function LoginScreen({ navigation }: AuthScreenProps<typeof routeName.login>) {
  const insets = useSafeAreaInsets();
  const login = useLoginScreen(navigation);

  // Zero means that no stop is in force. The return has to stay below the hook calls, since React
  // needs the same hooks in the same order at every render.
  if (login.forceStopType !== 0) {
    return <ForceStop type={login.forceStopType} />;
  }

  // Validity is reported by the phone input itself and kept next to the number for the login
  // check. In the links, the words in double brackets repeat the title of the entry that holds
  // their action. The footer's margin equals the bottom inset, say 34 for an inset of 34, and
  // falls back to 20 when the inset is 0 so that the link does not touch the edge.
  return (
    <AuthFormLayout
      header={<AppHeader />}
      title="Log in to your world of Tavrik"
      footer={
        <HyperLink
          text="Don't have an account? [[Sign Up]]"
          hyperLinks={[{ title: 'Sign Up', action: login.handleSignUp }]}
          style={[styles.footer, { marginBottom: insets.bottom === 0 ? 20 : insets.bottom }]}
        />
      }
    >
      <AppPhoneInput
        placeholder="Mobile Number"
        value={login.phoneNumber}
        onChangePhoneNumber={login.setPhoneNumber}
        selectedCountry={login.selectedCountry}
        onChangeSelectedCountry={login.setSelectedCountry}
        onChangeIsValid={login.setIsPhoneValid}
        autoFocus
        style={styles.field}
      />
      <AppTextInput
        placeholder="Password"
        value={login.password}
        onChange={login.setPassword}
        isPassword
        style={styles.field}
      />
      <HyperLink
        text="[[Forgot Password?]]"
        hyperLinks={[{ title: 'Forgot Password?', action: login.handleForgotPassword }]}
        style={styles.forgotPassword}
      />
      <AuthSubmitButton title="Login" action={login.handleLogin} style={styles.button} />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  forgotPassword: { justifyContent: 'flex-end' },
  button: { marginTop: 40 },
  footer: { justifyContent: 'center', paddingHorizontal: 20 },
});
