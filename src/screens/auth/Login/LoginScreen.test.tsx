/*
 * Exercises the login screen together with its hook, form checks and loader, with only HTTP,
 * navigation and message display replaced. One group of cases follows the form: messages in order,
 * a single login request, and the parameters handed to the next screen. The other lets the data
 * refresh that starts with the screen fail, and expects the whole form to be replaced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { routeName } from '../../../config/config';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import { buildMasterData, buildUser } from '../../../testing/builders';
import { stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LoginScreen } from './LoginScreen';

// The first render builds the phone input's country list, which is slow on a busy machine.
jest.setTimeout(30_000);

const route = { key: 'login-1', name: routeName.login, params: undefined } as const;

/**
 * Answers by address: a login request gets a user whose phone is not verified, which sends the
 * flow on to the code screen, and every other request gets the master data reply. Passing another
 * reply therefore changes the refresh without touching the login.
 */
function renderLogin(master: CannedReply = { body: { status: 1, data: buildMasterData() } }) {
  const login: CannedReply = {
    body: { status: 1, data: { user: buildUser({ isPhoneVerified: false, token: '' }) } },
  };
  const http = stubHttp(({ url }: SentRequest) => (url.includes('auth/login') ? login : master));
  const navigation = { push: jest.fn() };
  renderWithProviders(<LoginScreen navigation={navigation as never} route={route} />, {
    wrappers: [LoaderProvider],
  });
  return { http, navigation };
}

const banner = showMessage as jest.Mock;
/**
 * Collects the banner texts in the order shown, so one comparison covers wording, sequence and
 * count.
 */
const bannerTexts = () => banner.mock.calls.map(([{ message }]) => message as string);

describe('LoginScreen', () => {
  beforeEach(() => {
    // The fields' caption animations run on these timers.
    jest.useFakeTimers();
    banner.mockClear();
    setTavrikToastHandler(jest.fn());
  });
  afterEach(() => {
    setTavrikToastHandler(undefined);
    jest.useRealTimers();
  });

  it('checks the number first, then the password, and sends a good form', async () => {
    const { http, navigation } = renderLogin();
    const login = screen.getByRole('button', { name: 'Login' });

    // Three presses walk through the checks: the empty form fails on the number, the filled number
    // then fails on the password, and the complete form passes without adding a banner.
    fireEvent.press(login);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    fireEvent.press(login);
    fireEvent.changeText(screen.getByLabelText('Password'), 'Tavrik@123');
    fireEvent.press(login);

    expect(bannerTexts()).toEqual(['Please enter a valid phone number', 'Please enter password']);
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith(routeName.verifyOtp, {
        phoneNumber: '98765 43210',
        countryCode: '+91',
        sourceRoute: routeName.login,
      }),
    );
    // The refresh is recorded in the same list, hence the filter. A single match shows that the
    // two rejected presses sent nothing.
    const sent = http.sent.filter(({ url }) => url.includes('auth/login'));
    expect(sent).toHaveLength(1);
  });

  it('leads to the forgotten password with the number and country, and to sign-up', async () => {
    const { navigation } = renderLogin();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    // The ten typed digits come back as "98765 43210" because the phone input groups them, and the
    // next screen receives that grouped text.
    expect(navigation.push).toHaveBeenCalledWith(routeName.forgotPassword, {
      phoneNumber: '98765 43210',
      selectedCountry: expect.objectContaining({ cca2: 'IN', callingCode: '+91' }),
    });
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(navigation.push).toHaveBeenLastCalledWith(routeName.signup);
  });

  it.each([
    [426, 'Update App'],
    [500, 'Contact Support'],
  ])(
    'gives way to the force-stop page when the refresh fails with HTTP %d',
    async (status, button) => {
      renderLogin({ status, body: { status: 0, message: 'Stop' } });
      // Nothing is pressed here: the failed refresh alone brings up the page, so the test waits
      // for its button before it checks that the login title is gone.
      expect(await screen.findByRole('button', { name: button })).toBeTruthy();
      expect(screen.queryByText('Log in to your world of Tavrik')).toBeNull();
    },
  );
});
