/*
 * Draws the code as a row of boxes with one transparent text field laid over them, so typing,
 * pasting and the system's code suggestion all enter through a single input. The text goes to
 * `useVerifyOtpScreen`, which returns the digits that both the boxes and the field then show.
 * Focusing the field empties the code, so a tap on the row starts the entry again. The same hook
 * supplies the resend lock, its countdown and the button handlers.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { HyperLink } from '../../../components/HyperLink';
import { routeName } from '../../../config/config';
import type { AuthScreenProps } from '../../../navigation/routeParams';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { AuthFormLayout, AuthSubmitButton } from '../AuthFormLayout';
import { useVerifyOtpScreen } from './useVerifyOtpScreen';

/** Confirms the phone number with the six-digit code the server sent to it. */
export function VerifyOtpScreen({
  navigation,
  route,
}: AuthScreenProps<typeof routeName.verifyOtp>) {
  const theme = useTheme();
  const { params } = route;
  const otp = useVerifyOtpScreen(navigation, params);
  // Needed only to give the field its focus back after mounting; its text is held by the hook.
  const codeField = useRef<TextInput>(null);

  // The busy overlay of the request that opened this screen closes as it mounts, and a closing
  // overlay may hand the focus back to what had it before (the opener's button): take it again.
  useEffect(() => {
    // Even a delay of 0 runs after the current work is done, so this focus comes after one handed
    // back in the same turn. A direct call here could be overridden.
    const timer = setTimeout(() => codeField.current?.focus(), 0);
    // Cancels the focus if the screen goes away before the timer fires.
    return () => clearTimeout(timer);
  }, []);

  // The word in double brackets is the `title` of the link passed to `HyperLink` below, so change
  // the two together.
  const resendText = otp.isResendLocked
    ? `Didn't get OTP? [[Resend]] in ${otp.secondsLeft} seconds`
    : "Didn't get OTP? [[Resend]]";

  // The field shows the joined digits, not the raw input: after pasting '123 456' its value is
  // '123456'. It comes after the boxes in the row, which puts it on top to receive the taps. The
  // index can serve as the key because the boxes never change order.
  return (
    <AuthFormLayout
      header={<AppHeader navigation={navigation} leftButtonType={HeaderLeftButtonType.back} />}
      title="Enter OTP"
      contentStyle={styles.content}
    >
      <Text style={[styles.subtitle, { color: theme.textLight }]}>
        Enter the OTP you received on:
      </Text>
      <Text style={[styles.subtitle, { color: theme.textLight }]}>
        {`${params.countryCode} ${params.phoneNumber}`}
      </Text>

      <View style={styles.codeRow}>
        {otp.digits.map((digit, index) => (
          <View key={index} style={[styles.codeBox, { borderColor: theme.textInputPlaceholder }]}>
            <Text
              style={[
                styles.codeText,
                { color: theme.text },
                digit === '' ? styles.codeDot : styles.codeDigit,
              ]}
            >
              {digit === '' ? '•' : digit}
            </Text>
          </View>
        ))}
        <TextInput
          ref={codeField}
          accessibilityLabel="OTP"
          value={otp.digits.join('')}
          onChangeText={otp.handleOtpTextInputChange}
          onFocus={otp.handleOtpTextInputClear}
          keyboardType="number-pad"
          autoFocus
          caretHidden
          selectionColor="transparent"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          style={styles.codeField}
        />
      </View>

      <HyperLink
        text={resendText}
        hyperLinks={[{ title: 'Resend', action: otp.handleResend, isDisable: otp.isResendLocked }]}
      />
      <AuthSubmitButton title="Verify" action={otp.handleVerifyButton} style={styles.button} />
    </AuthFormLayout>
  );
}

/**
 * `codeField` fills `codeRow` and hides its own text, leaving the boxes visible beneath. The boxes
 * share the width equally, less the gaps of 8 between them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  subtitle: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
  codeRow: { flexDirection: 'row', height: 70, marginTop: 20, gap: 8 },
  codeBox: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { fontFamily: AppFonts.family.primary500 },
  codeDigit: { fontSize: AppFonts.size.font25 },
  codeDot: { fontSize: AppFonts.size.font35 },
  button: { marginTop: 40 },
  codeField: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    // The boxes are what the user sees of the field: no focus ring over the whole row.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
