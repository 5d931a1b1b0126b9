/*
 * Drives the login hook through a small probe component and checks what it sends, stores, shows
 * and navigates to. The probe copies the hook's latest result into a plain object, so a test calls
 * setters and handlers directly and then reads the outcome from the store, the device storage or
 * the mocks. HTTP is stubbed and replies are picked by URL, because the master-data refresh goes
 * out on mount in every test, ahead of any login. Form values must be set in an earlier act than
 * the handler that uses them, since the handlers close over the state of one render.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { routeName } from '../../../config/config';
import { LoaderProvider, useLoader } from '../../../services/loader/LoaderProvider';
import { StorageManager } from '../../../services/storage/StorageManager';
import { buildMasterData, buildUser } from '../../../testing/builders';
import { goOffline, stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { useLoginScreen } from './useLoginScreen';

/**
 * The refresh gets this reply unless a test passes its own, so login tests start from a load that
 * did not fail.
 */
const masterOk: CannedReply = { body: { status: 1, data: buildMasterData() } };

/**
 * The HTTP stub is installed before rendering because the hook sends the master-data refresh from
 * its mount effect.
 */
function renderLogin(replies: (request: SentRequest) => CannedReply) {
  const http = stubHttp(replies);
  // The hook calls nothing on navigation but push, so this partial object is enough; the cast to
  // never gets it past the type check.
  const navigation = { push: jest.fn() };
  // Empty until the probe's first render fills it. Later renders replace hook.current, so read it
  // afresh after a state change: a kept copy would still hold the old form values.
  const hook = {} as { current: ReturnType<typeof useLoginScreen>; isLoading: boolean };
  function Probe() {
    hook.current = useLoginScreen(navigation as never);
    hook.isLoading = useLoader().isLoading;
    return null;
  }
  // The hook and the probe share this one LoaderProvider, which is why hook.isLoading shows the
  // overlay that a login raises.
  const rendered = renderWithProviders(<Probe />, { wrappers: [LoaderProvider] });
  return { ...rendered, http, navigation, hook };
}

/** Replies to the master-data refresh with `master` and to the login with `login`. */
function server(login: CannedReply, master: CannedReply = masterOk) {
  // Any URL other than the login's gets the master reply.
  return ({ url }: SentRequest) => (url.includes('auth/login') ? login : master);
}

/**
 * The refresh is recorded in the same list, so login checks filter first and index into the result
 * instead of into http.sent.
 */
const logins = (sent: SentRequest[]) => sent.filter(({ url }) => url.includes('auth/login'));

/** Fills the form as the phone input reports a valid Indian number. */
function fillForm(hook: { current: ReturnType<typeof useLoginScreen> }, password = 'Tavrik@123') {
  // The four setters share one act, so the next render's handleLogin sees the complete form.
  act(() => {
    hook.current.setSelectedCountry({
      name: { en: 'India' },
      cca2: 'IN',
      flag: '🇮🇳',
      callingCode: '+91',
    });
    // The space tells the typed number from the sent one: the login posts 9876543210, while the
    // routes receive 98765 43210.
    hook.current.setPhoneNumber('98765 43210');
    // Validity is a state of its own in the hook and is not worked out from the number. No phone
    // input is rendered here, so it is set by hand.
    hook.current.setIsPhoneValid(true);
    hook.current.setPassword(password);
  });
}

describe('login screen requests', () => {
  const env = setUpSignInRequestTests();
  const { banner } = env;

  describe('master-data refresh on opening', () => {
    it('asks silently with the app version and puts a good reply in the store', async () => {
      const { http, store } = renderLogin(server({}));
      // Waits for the store and not just for the request, since the reply still has to be handled
      // after it is sent.
      await waitFor(() => expect(store.getState().masterDataReducer.birds).toHaveLength(1));
      expect(http.sent[0].url).toMatch(/master\/getAllMasterData\?appVersion=1\.0\.5$/);
      expect(http.sent[0].init.headers).not.toHaveProperty('Authorization');
    });

    it('leaves the master data as it was on a status-0 reply', async () => {
      const { http, store, hook } = renderLogin(server({}, { body: { status: 0, message: 'No' } }));
      await waitFor(() => expect(http.sent).toHaveLength(1));
      // A recorded request does not mean a handled reply. The empty async act lets pending
      // promises settle, so the "nothing changed" checks below do not pass merely by running too
      // early.
      await act(async () => undefined);
      expect(store.getState().masterDataReducer.birds).toEqual([]);
      expect(hook.current.forceStopType).toBe(0);
      expect(env.card).not.toHaveBeenCalled();
    });

    // Each row is an HTTP status and the expected forceStopType. The hook turns the force-update
    // code into 2 and other API errors into 1, so 500 and 401 end up alike.
    it.each([
      [426, 2],
      [500, 1],
      // No token was sent, so there is no session to end.
      [401, 1],
    ])('gives way to the force-stop page on HTTP %d (type %d)', async (status, type) => {
      const { hook } = renderLogin(server({}, { status, body: { status: 0, message: 'Stop' } }));
      await waitFor(() => expect(hook.current.forceStopType).toBe(type));
      expect(env.card).not.toHaveBeenCalled();
      expect(env.device.values.size).toBe(0);
    });

    it('logs a missing connection and leaves the form usable', async () => {
      // Has to come before the mount, which starts the refresh.
      goOffline();
      const { hook } = renderLogin(server({}));
      // This failure is not an ApiError, so the hook logs it and resolves to 0, which leaves
      // forceStopType untouched.
      await waitFor(() =>
        expect(env.errorLog).toHaveBeenCalledWith(
          'An unexpected error occurred:',
          expect.any(Error),
        ),
      );
      expect(hook.current.forceStopType).toBe(0);
    });
  });

  describe('login', () => {
    // Each row gives the case name, the phone validity, the password and the expected text. With
    // both fields wrong the phone message wins, because the checks stop at the first failure.
    it.each([
      ['both fields empty', false, '', 'Please enter a valid phone number'],
      ['no valid number', false, 'Tavrik@123', 'Please enter a valid phone number'],
      ['no password', true, '', 'Please enter password'],
    ])('%s: shows "%s" and sends nothing', async (_case, valid, password, text) => {
      const { hook, http } = renderLogin(server({}));
      act(() => {
        hook.current.setIsPhoneValid(valid);
        hook.current.setPassword(password);
      });
      // A separate act from the setters: handleLogin must come from the render that already has
      // the new values.
      act(() => hook.current.handleLogin());
      expect(banner).toHaveBeenCalledTimes(1);
      expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
      // Gives a wrongly started login time to reach the stub before the count is checked.
      await act(async () => undefined);
      expect(logins(http.sent)).toHaveLength(0);
    });

    it('signs in a verified user: token to the secure store, then the store', async () => {
      const user = buildUser({ token: 'token-9', birdId: null });
      const { hook, http, store } = renderLogin(server({ body: { status: 1, data: { user } } }));
      // The spaces at both ends show that the password is sent as typed, without trimming.
      fillForm(hook, ' pass word ');
      act(() => hook.current.handleLogin());
      // handleLogin does not wait for the request, so the overlay can be seen here before the
      // reply is handled.
      expect(hook.isLoading).toBe(true);

      await waitFor(() => expect(store.getState().loginDataReducer.token).toBe('token-9'));
      expect(store.getState().appDataReducer.birdSetupDone).toBe(false);
      expect(hook.isLoading).toBe(false);
      const body = JSON.parse(String(logins(http.sent)[0].init.body));
      expect(body).toMatchObject({
        countryCode: '+91',
        phoneNumber: '9876543210',
        password: ' pass word ',
        deviceToken: null,
      });
      expect(logins(http.sent)[0].init.headers).not.toHaveProperty('Authorization');
      // The user record in the device store must not contain the token, which is kept in the
      // secure store under its own key.
      expect(env.device.values.get('loggedInUser')).not.toContain('token-9');
      await expect(SecureStore.getItemAsync('loggedInUserToken')).resolves.toBe('token-9');
    });

    it('marks the bird set-up done for a user who has a bird', async () => {
      const user = buildUser({ birdId: { _id: 'bird-1', title: 'Owl', imageUrl: '' } });
      const { hook, store } = renderLogin(server({ body: { status: 1, data: { user } } }));
      fillForm(hook);
      act(() => hook.current.handleLogin());
      await waitFor(() => expect(store.getState().appDataReducer.birdSetupDone).toBe(true));
    });

    it('sends an unverified user to the code screen with the number as typed', async () => {
      // An unverified phone takes the branch that skips signIn, hence the empty token and the
      // missing user record checked below.
      const user = buildUser({ token: '', isPhoneVerified: false });
      const { hook, navigation, store } = renderLogin(
        server({ body: { status: 1, data: { user } } }),
      );
      fillForm(hook);
      act(() => hook.current.handleLogin());
      await waitFor(() =>
        expect(navigation.push).toHaveBeenCalledWith(routeName.verifyOtp, {
          phoneNumber: '98765 43210',
          countryCode: '+91',
          sourceRoute: routeName.login,
        }),
      );
      expect(store.getState().loginDataReducer.token).toBe('');
      expect(env.device.values.has('loggedInUser')).toBe(false);
    });

    // The same refusal arrives once in the reply body and once as an HTTP status; the user must
    // see the same result.
    it.each([
      ['a status-0 reply', { body: { status: 0, message: 'Invalid mobile number or password.' } }],
      [
        'HTTP 401',
        { status: 401, body: { status: 0, message: 'Invalid mobile number or password.' } },
      ],
    ])(
      '%s shows the server message, ends no session and keeps the password out of the log',
      async (_case, reply) => {
        const { hook, store, navigation } = renderLogin(server(reply));
        // Left by an earlier session: a failed login must not clear it.
        await StorageManager.setItem('deviceToken', 'push-1');
        fillForm(hook, 'Secret#42');
        act(() => hook.current.handleLogin());
        await waitFor(() =>
          expect(env.card).toHaveBeenCalledWith('Invalid mobile number or password.', 'error'),
        );
        await waitFor(() => expect(hook.isLoading).toBe(false));
        expect(store.getState().loginDataReducer.token).toBe('');
        expect(navigation.push).not.toHaveBeenCalled();
        expect(env.device.values.get('deviceToken')).toBe('push-1');
        // Serialising the logged calls also searches objects nested in their arguments, such as
        // request details.
        expect(JSON.stringify(env.errorLog.mock.calls)).not.toContain('Secret#42');
      },
    );

    it('stays signed out with a banner when the user cannot be stored', async () => {
      const user = buildUser({ token: 'token-9' });
      const { hook, store } = renderLogin(server({ body: { status: 1, data: { user } } }));
      // The write fails after the server has accepted the login. The token must then stay out of
      // the store, or the app would be signed in with no stored user behind it.
      env.device.failNext('setItem');
      fillForm(hook);
      act(() => hook.current.handleLogin());
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Something went wrong, please try again.' }),
        ),
      );
      expect(store.getState().loginDataReducer.token).toBe('');
      expect(hook.isLoading).toBe(false);
    });
  });

  it('opens the forgotten-password screen with the form as it stands, and sign-up', () => {
    const { hook, navigation } = renderLogin(server({}));
    fillForm(hook);
    act(() => hook.current.handleForgotPassword());
    // The whole country record is handed over, not just its calling code, and the number keeps its
    // space.
    expect(navigation.push).toHaveBeenCalledWith(routeName.forgotPassword, {
      phoneNumber: '98765 43210',
      selectedCountry: expect.objectContaining({ callingCode: '+91' }),
    });
    act(() => hook.current.handleSignUp());
    expect(navigation.push).toHaveBeenLastCalledWith(routeName.signup);
  });
});
