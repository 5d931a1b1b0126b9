/*
 * Runs the code screen's hook inside the app's providers against stubbed HTTP replies, and checks
 * what follows from each press: the requests sent, the banner or the status card, the navigation
 * and the stored session. A test renders through `renderCodeScreen`, types a code, which sends
 * itself once complete, and then waits for the reply's effects. The attempt and resend counts live
 * in the rendered hook, so the order and number of presses within a test decide its outcome. The
 * resend tests run on fake timers because of the 30-second lock.
 */
import { act, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import type { VerifyOtpParams } from '../../../navigation/routeParams';
import { LoaderProvider, useLoader } from '../../../services/loader/LoaderProvider';
import { StorageManager } from '../../../services/storage/StorageManager';
import { buildUser } from '../../../testing/builders';
import { goOffline, stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { useVerifyOtpScreen } from './useVerifyOtpScreen';

type Hook = ReturnType<typeof useVerifyOtpScreen>;

/**
 * The blank in the number is dropped on the way out: the request bodies below carry '9876500001'.
 */
const fromLogin: VerifyOtpParams = {
  phoneNumber: '98765 00001',
  countryCode: '+91',
  sourceRoute: routeName.login,
};
/**
 * Differs in the source route alone, which decides whether an accepted code signs the user in or
 * opens the new password, and whether the last failure leaves the screen.
 */
const fromForgotPassword: VerifyOtpParams = { ...fromLogin, sourceRoute: routeName.forgotPassword };

/**
 * A refusal inside the body reaches the hook as a reply with status 0. That sets it apart from an
 * HTTP error, which gives the hook no reply and so never reaches its last-attempt branch.
 */
const wrongCode: CannedReply = { body: { status: 0, message: 'Invalid OTP, please try again.' } };

function renderCodeScreen(
  replies: (request: SentRequest) => CannedReply,
  params: VerifyOtpParams = fromLogin,
) {
  const http = stubHttp(replies);
  const navigation = { push: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
  // The object stays the same while `Probe` overwrites its fields at each render. Tests may
  // therefore destructure `hook`, but must read `hook.current` anew after every change: the
  // handlers of an earlier render still hold that render's digits.
  const hook = {} as { current: Hook; isLoading: boolean };
  function Probe() {
    hook.current = useVerifyOtpScreen(navigation as never, params);
    hook.isLoading = useLoader().isLoading;
    return null;
  }
  const rendered = renderWithProviders(<Probe />, { wrappers: [LoaderProvider] });
  // Filters at the time of the call, so that inside `waitFor` it also sees requests sent in the
  // meantime. It matches the end of the URL, which a query string would defeat.
  const sentTo = (path: string) => http.sent.filter(({ url }) => url.endsWith(path));
  return { ...rendered, http, navigation, hook, sentTo };
}

/**
 * Passes the field's whole text, not a keystroke: typing '12345' and then '123456' replaces the
 * code rather than adding to it.
 */
const type = (hook: { current: Hook }, text: string) =>
  act(() => hook.current.handleOtpTextInputChange(text));
/**
 * An empty async `act` lets pending promise callbacks run. It is needed before asserting that
 * something did not happen, where `waitFor` would pass at once.
 */
const settle = () => act(async () => undefined);

describe('code screen requests', () => {
  const env = setUpSignInRequestTests();
  // `banner` receives one object with a `message`, `env.card` the message and its kind as two
  // arguments. Which of the two was called tells the hook's own messages from those of a refused
  // request.
  const { banner } = env;

  describe('verification', () => {
    it('sends by itself on the sixth digit, and again on "Verify" with the same code', async () => {
      const { hook, sentTo } = renderCodeScreen(() => wrongCode);
      type(hook, '12345');
      await settle();
      expect(sentTo('auth/verifyOtp')).toHaveLength(0);
      type(hook, '123456');
      // The request body is built asynchronously, so the request is not out yet when `type`
      // returns.
      await waitFor(() => expect(sentTo('auth/verifyOtp')).toHaveLength(1));
      const body = JSON.parse(String(sentTo('auth/verifyOtp')[0].init.body));
      expect(body).toMatchObject({ otp: '123456', phoneNumber: '9876500001', source: 2 });
      // Typing the same six digits again would send nothing, because the change handler compares
      // them with the current ones. The button makes no such comparison.
      act(() => hook.current.handleVerifyButton());
      await waitFor(() => expect(sentTo('auth/verifyOtp')).toHaveLength(2));
    });

    it('keeps only the first six characters of a longer paste', () => {
      const { hook } = renderCodeScreen(() => wrongCode);
      type(hook, '12345678');
      expect(hook.current.digits).toEqual(['1', '2', '3', '4', '5', '6']);
    });

    it('asks for the whole code on five digits and spends no attempt', async () => {
      const { hook, sentTo, navigation } = renderCodeScreen(() => wrongCode);
      type(hook, '12345');
      // An incomplete code returns before the attempt counter is touched, so the count is still 3
      // after these four presses.
      for (let press = 0; press < 4; press += 1) act(() => hook.current.handleVerifyButton());
      expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please enter OTP' }));
      await settle();
      expect(sentTo('auth/verifyOtp')).toHaveLength(0);
      // All three attempts are still there: two failures come and go with the status card only.
      type(hook, '123456');
      await waitFor(() => expect(env.card).toHaveBeenCalledTimes(1));
      act(() => hook.current.handleVerifyButton());
      await waitFor(() => expect(env.card).toHaveBeenCalledTimes(2));
      expect(navigation.popTo).not.toHaveBeenCalled();
    });

    it('empties the boxes when the field takes the focus', () => {
      const { hook } = renderCodeScreen(() => wrongCode);
      type(hook, '123');
      act(() => hook.current.handleOtpTextInputClear());
      expect(hook.current.digits).toEqual(['', '', '', '', '', '']);
    });

    it('signs the user in from the login, token in the secure store', async () => {
      const user = buildUser({ token: 'token-7', birdId: null });
      const { hook, store } = renderCodeScreen(() => ({ body: { status: 1, data: { user } } }));
      type(hook, '123456');
      await waitFor(() => expect(store.getState().loginDataReducer.token).toBe('token-7'));
      expect(store.getState().appDataReducer.birdSetupDone).toBe(false);
      // The record kept under `loggedInUser` must leave the token out. The check also fails when
      // nothing was stored, since `toContain` does not accept undefined.
      expect(env.device.values.get('loggedInUser')).not.toContain('token-7');
      expect(hook.isLoading).toBe(false);
    });

    // The last column says whether the new password screen opens; the hook asks for both an `_id`
    // and a `token` before it navigates.
    it.each([
      ['with an id and a token', { _id: 'u2', token: 'reset-1' }, true],
      ['without a token', { _id: 'u2' }, false],
    ])(
      'leads a forgotten password %s to the new password (or nowhere)',
      async (_case, user, opens) => {
        const { hook, navigation, store } = renderCodeScreen(
          () => ({ body: { status: 1, data: { user } } }),
          fromForgotPassword,
        );
        type(hook, '123456');
        // The case without a token ends with no message and no navigation, so the overlay's end is
        // the sign to wait for before asserting that nothing was pushed.
        await waitFor(() => expect(hook.isLoading).toBe(false));
        await settle();
        if (opens) {
          expect(navigation.push).toHaveBeenCalledWith(routeName.resetPassword, {
            userId: 'u2',
            token: 'reset-1',
          });
        } else {
          expect(navigation.push).not.toHaveBeenCalled();
        }
        // The reset token travels as a route parameter only; taking it for a login token would
        // sign the user in.
        expect(store.getState().loginDataReducer.token).toBe('');
      },
    );

    it('ends the third failure from the login with a banner instead of the card, back at login', async () => {
      const { hook, navigation } = renderCodeScreen(() => wrongCode);
      // The presses find 3, 2 and 1 attempts left. The one that finds 1 asks for the refusal not
      // to be shown and raises its own banner once the reply is in.
      type(hook, '111111');
      await waitFor(() => expect(env.card).toHaveBeenCalledTimes(1));
      act(() => hook.current.handleVerifyButton());
      await waitFor(() => expect(env.card).toHaveBeenCalledTimes(2));
      expect(banner).not.toHaveBeenCalled();

      act(() => hook.current.handleVerifyButton());
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith(
          expect.objectContaining({
            message: 'Maximum otp attempt reached, Please try again later.',
          }),
        ),
      );
      // Still two: the third refusal did not add a card to the banner.
      expect(env.card).toHaveBeenCalledTimes(2);
      expect(navigation.popTo).toHaveBeenCalledWith(routeName.login);
    });

    it('spends an attempt on a press without a connection, so two failures later it is over', async () => {
      const { hook, navigation, sentTo } = renderCodeScreen(() => wrongCode);
      goOffline();
      // The attempt is taken before the request is built, so this press lowers the count from 3 to
      // 2 although nothing is sent.
      type(hook, '111111');
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Please check your internet connection.' }),
        ),
      );
      expect(sentTo('auth/verifyOtp')).toHaveLength(0);
      await waitFor(() => expect(hook.isLoading).toBe(false));

      // This press finds 2 attempts left and gets the card; the next one finds 1 and ends with the
      // banner. Three attempts thus make only two requests.
      act(() => hook.current.handleVerifyButton());
      await waitFor(() => expect(env.card).toHaveBeenCalledTimes(1));
      act(() => hook.current.handleVerifyButton());
      // Looks at the last call because the banner has already been used for the connection
      // message.
      await waitFor(() =>
        expect(banner).toHaveBeenLastCalledWith(
          expect.objectContaining({
            message: 'Maximum otp attempt reached, Please try again later.',
          }),
        ),
      );
      expect(sentTo('auth/verifyOtp')).toHaveLength(2);
      expect(navigation.popTo).toHaveBeenCalledWith(routeName.login);
    });

    it('keeps a forgotten password on the screen after the last attempt; later failures show the card', async () => {
      const { hook, navigation } = renderCodeScreen(() => wrongCode, fromForgotPassword);
      type(hook, '111111');
      // Typing was the first attempt; each round waits for its card and presses again, so the loop
      // ends with the third and last attempt on its way.
      for (const cards of [1, 2]) {
        await waitFor(() => expect(env.card).toHaveBeenCalledTimes(cards));
        act(() => hook.current.handleVerifyButton());
      }
      await waitFor(() => expect(banner).toHaveBeenCalledTimes(1));
      // The count now stands at 0, which no longer equals 1, so this press is not treated as a
      // last attempt and its refusal shows the card again.
      act(() => hook.current.handleVerifyButton());
      await waitFor(() => expect(env.card).toHaveBeenCalledTimes(3));
      expect(banner).toHaveBeenCalledTimes(1);
      expect(navigation.popTo).not.toHaveBeenCalled();
    });

    it.each([401, 500])(
      'shows the card on HTTP %d, also on the last attempt, and ends no session',
      async (status) => {
        // Stored beforehand as a marker: reading it back at the end shows that a 401 on this
        // screen did not clear the device's data.
        await StorageManager.setItem('deviceToken', 'push-1');
        const { hook, navigation } = renderCodeScreen(() => ({
          status,
          body: { status: 0, message: 'Server says no' },
        }));
        type(hook, '123456');
        for (const cards of [1, 2]) {
          await waitFor(() => expect(env.card).toHaveBeenCalledTimes(cards));
          act(() => hook.current.handleVerifyButton());
        }
        // The third press asks for no error message, yet an HTTP error shows the card all the
        // same. The hook gets no reply and returns before the banner and the way back to the
        // login.
        await waitFor(() => expect(env.card).toHaveBeenCalledTimes(3));
        expect(env.card).toHaveBeenLastCalledWith('Server says no', 'error');
        expect(banner).not.toHaveBeenCalled();
        expect(navigation.popTo).not.toHaveBeenCalled();
        expect(env.device.values.get('deviceToken')).toBe('push-1');
        expect(JSON.stringify(env.errorLog.mock.calls)).not.toContain('123456');
      },
    );

    it('stays with a banner when the signed-in user cannot be stored', async () => {
      const { hook, store } = renderCodeScreen(() => ({
        body: { status: 1, data: { user: buildUser() } },
      }));
      // Set before typing, so that the write made while signing in is the one that fails. The
      // reply itself has status 1, which leaves the storage as the only cause of the banner.
      env.device.failNext('setItem');
      type(hook, '123456');
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Something went wrong, please try again.' }),
        ),
      );
      expect(store.getState().loginDataReducer.token).toBe('');
    });
  });

  describe('resend', () => {
    // Must come before the render: the lock starts its interval on mount, and only an interval
    // created under fake timers can be moved by `wait30`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const wait30 = () => act(() => jest.advanceTimersByTime(30_000));

    it('is locked for 30 seconds; a resend clears the code, relocks and tells the server', async () => {
      const { hook, sentTo } = renderCodeScreen(() => ({
        body: { status: 1, message: 'OTP sent to your mobile number.' },
      }));
      expect(hook.current).toMatchObject({ isResendLocked: true, secondsLeft: 30 });
      wait30();
      expect(hook.current.isResendLocked).toBe(false);

      // Two digits are not enough to send, but give the resend something to clear.
      type(hook, '12');
      act(() => hook.current.handleResend());
      // Read before `waitFor`, which moves the fake clock on while it polls and could take the
      // count below 30.
      expect(hook.current).toMatchObject({ isResendLocked: true, secondsLeft: 30 });
      expect(hook.current.digits.join('')).toBe('');
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'OTP sent to your mobile number.', type: 'success' }),
        ),
      );
      // `toEqual` allows no further fields, so the body is held to exactly these three.
      expect(JSON.parse(String(sentTo('auth/resendOtp')[0].init.body))).toEqual({
        countryCode: '+91',
        phoneNumber: '9876500001',
        ipAddress: '192.168.1.20',
      });
    });

    it('allows three resends; the fourth press says so and goes back', async () => {
      // Without a `message` in the reply the hook shows no success banner.
      const { hook, sentTo, navigation } = renderCodeScreen(() => ({ body: { status: 1 } }));
      for (let resend = 0; resend < 3; resend += 1) {
        wait30();
        act(() => hook.current.handleResend());
        await settle();
      }
      wait30();
      // Three resends have brought the count from 3 to 0, so this press stops before any request,
      // which is why three are counted below.
      act(() => hook.current.handleResend());
      await settle();
      expect(sentTo('auth/resendOtp')).toHaveLength(3);
      expect(banner).toHaveBeenLastCalledWith(
        expect.objectContaining({
          message: 'Maximum resend otp limit reached, Please try again later.',
        }),
      );
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // The last column holds the arguments expected for `popTo`; undefined means that the screen
    // stays open.
    it.each([
      ['the login', fromLogin, [routeName.login]],
      ['a forgotten password', fromForgotPassword, undefined],
    ])(
      'on HTTP 429 from %s shows the card and returns to login or stays',
      async (_c, params, to) => {
        const { hook, navigation } = renderCodeScreen(
          () => ({ status: 429, body: { status: 0, message: 'Please wait 30 seconds.' } }),
          params,
        );
        wait30();
        act(() => hook.current.handleResend());
        await waitFor(() =>
          expect(env.card).toHaveBeenCalledWith('Please wait 30 seconds.', 'error'),
        );
        await settle();
        expect(hook.isLoading).toBe(false);
        if (to) expect(navigation.popTo).toHaveBeenCalledWith(...to);
        else expect(navigation.popTo).not.toHaveBeenCalled();
        // Counted and relocked at the press, whatever the reply.
        expect(hook.current.isResendLocked).toBe(true);
      },
    );
  });
});
