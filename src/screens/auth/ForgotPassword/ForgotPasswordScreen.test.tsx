/*
 * Renders the forgotten-password screen with a fake navigation object and a canned server reply,
 * then drives it as a user would: type, press "Submit", read the outcome. The cases follow one
 * path from the form check through the request body to the move to the code screen, and stop it
 * once at the check and once at the server's refusal. Banner and card spies come from the shared
 * sign-in setup, which has to be called inside the describe block so that its hooks apply to these
 * tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CountryRecord } from '../../../components/AppPhoneInput';
import { routeName } from '../../../config/config';
import type { ForgotPasswordParams } from '../../../navigation/routeParams';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { stubHttp, type CannedReply } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// The first render builds the phone input's country list, which is slow on a busy machine.
jest.setTimeout(30_000);

const india: CountryRecord = { name: { en: 'India' }, cca2: 'IN', flag: '', callingCode: '+91' };
const codeSent: CannedReply = { body: { status: 1, message: 'OTP sent.' } };

/**
 * Only one reply is stubbed because a submit makes one request. The returned object joins the HTTP
 * stub's record of sent requests with the navigation spies and a ready-made press of "Submit".
 */
function renderForgot(params: ForgotPasswordParams, reply: CannedReply = codeSent) {
  const http = stubHttp([reply]);
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const route = { key: 'forgot-1', name: routeName.forgotPassword, params } as const;
  renderWithProviders(<ForgotPasswordScreen navigation={navigation as never} route={route} />, {
    wrappers: [LoaderProvider],
  });
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  return { ...http, navigation, submit };
}

describe('ForgotPasswordScreen', () => {
  const env = setUpSignInRequestTests();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for a valid number when opened from an empty login form', async () => {
    const { sent, submit } = renderForgot({ phoneNumber: '', selectedCountry: india });
    submit();
    expect(env.banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Please enter a valid phone number' }),
    );
    await waitFor(() => expect(sent).toHaveLength(0));
  });

  it("keeps the login's number, sends it without blanks and hands it on as typed", async () => {
    const { sent, navigation, submit } = renderForgot({
      phoneNumber: '98765 43210',
      selectedCountry: india,
    });
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('98765 43210');
    submit();
    // The push is the last step after a good reply, so once it is seen the request is already in
    // the record and can be read by index.
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(sent[0].url).toMatch(/auth\/forgotPassword$/);
    // Comparing entries as an array also checks the order of the fields, which an equality check
    // on the parsed object would ignore.
    expect(Object.entries(JSON.parse(String(sent[0].init.body)))).toEqual([
      ['appVersion', '1.0.5'],
      ['countryCode', '+91'],
      ['phoneNumber', '9876543210'],
      ['ipAddress', '192.168.1.20'],
    ]);
    expect(navigation.push).toHaveBeenCalledWith(routeName.verifyOtp, {
      phoneNumber: '98765 43210',
      countryCode: '+91',
      sourceRoute: routeName.forgotPassword,
    });
  });

  it('carries a newly chosen country to the request and the code screen', async () => {
    const { sent, navigation, submit } = renderForgot({
      phoneNumber: '98765 43210',
      selectedCountry: india,
    });
    // A number typed with its international prefix switches the country: "+44 7400 123456"
    // replaces +91 by +44 and leaves "7400 123456" as the national part, which goes out as
    // "7400123456" and reaches the code screen with its space.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '+44 7400 123456');
    submit();
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(JSON.parse(String(sent[0].init.body))).toMatchObject({
      countryCode: '+44',
      phoneNumber: '7400123456',
    });
    expect(navigation.push).toHaveBeenCalledWith(
      routeName.verifyOtp,
      expect.objectContaining({ countryCode: '+44', phoneNumber: '7400 123456' }),
    );
  });

  it('stays when the server knows no such number', async () => {
    const { navigation, submit } = renderForgot(
      { phoneNumber: '98765 43210', selectedCountry: india },
      { body: { status: 0, message: 'No account found for this mobile number.' } },
    );
    submit();
    // The card appears only after the reply is handled, so waiting for it first gives the missing
    // push a meaning.
    await waitFor(() =>
      expect(env.card).toHaveBeenCalledWith('No account found for this mobile number.', 'error'),
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
