import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { HyperLink } from '../../../components/HyperLink';
import { MainContainer } from '../../../components/MainContainer';
import { dimensions, routeName } from '../../../config/config';
import type { AuthScreenProps } from '../../../navigation/routeParams';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { otpLength } from './otpForm';
import { useVerifyOtpScreen } from './useVerifyOtpScreen';

const logo = require('../../../main/assets/images/common/logo.png');

/** Confirms the phone number with the six-digit code the server sent to it. */
export function VerifyOtpScreen({
  navigation,
  route,
}: AuthScreenProps<typeof routeName.verifyOtp>) {
  const theme = useTheme();
  const { params } = route;
  const otp = useVerifyOtpScreen(navigation, params);

  const resendText = otp.isResendLocked
    ? `Didn't get OTP? [[Resend]] in ${otp.secondsLeft} seconds`
    : "Didn't get OTP? [[Resend]]";

  return (
    <MainContainer
      header={<AppHeader navigation={navigation} leftButtonType={HeaderLeftButtonType.back} />}
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text accessibilityRole="header" style={[styles.title, { color: theme.theme }]}>
            Enter OTP
          </Text>
          <Text style={[styles.subtitle, { color: theme.textLight }]}>
            Enter the OTP you received on:
          </Text>
          <Text style={[styles.subtitle, { color: theme.textLight }]}>
            {`${params.countryCode} ${params.phoneNumber}`}
          </Text>

          <View style={styles.codeRow}>
            {otp.digits.map((digit, index) => (
              <View
                key={index}
                style={[styles.codeBox, { borderColor: theme.textInputPlaceholder }]}
              >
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
              accessibilityLabel="OTP"
              value={otp.digits.join('')}
              onChangeText={otp.handleOtpTextInputChange}
              onFocus={otp.handleOtpTextInputClear}
              keyboardType="number-pad"
              maxLength={otpLength}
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
            hyperLinks={[
              { title: 'Resend', action: otp.handleResend, isDisable: otp.isResendLocked },
            ]}
          />
          <AppButton
            title="Verify"
            iconRight="long-arrow-right"
            colorText={theme.primaryButtonText}
            backgroundColor={theme.primaryButtonBackground}
            styles={styles.button}
            action={otp.handleVerifyButton}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  logo: { width: 85, height: 85, marginTop: 100 - dimensions.navBarHeight },
  title: { marginTop: 30, fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font24 },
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
    outlineWidth: 0,
  },
});
