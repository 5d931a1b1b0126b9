/*
 * Drives the reset screen through a real navigation stack with canned HTTP replies. Each test
 * renders the stack and then types and submits or goes back. Results are read from the requests
 * sent, the message spies in env, the store and the screen now showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import { onBackPress } from '../../../services/device/backButton';
import { buildMasterData } from '../../../testing/builders';
import { stubHttp, type CannedReply } from '../../../testing/http';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// The mock records the handler instead of listening to the device, and returns a function to stand
// for the unsubscribe step.
jest.mock('../../../services/device/backButton', () => ({
  onBackPress: jest.fn(() => jest.fn()),
}));

const resetParams = { userId: 'user-9', token: 'reset-token' };

/**
 * The code screen lies between login and reset, so going back a single step would end there and
 * fail the back tests.
 */
async function renderReset(reply: CannedReply) {
  const http = stubHttp([reply]);
  const rendered = renderStack(
    [
      { name: routeName.login, component: StandInScreen },
      { name: routeName.verifyOtp, component: StandInScreen },
      { name: routeName.resetPassword, component: ResetPasswordScreen, initialParams: resetParams },
    ],
    { preloadedState: { masterDataReducer: buildMasterData() } },
  );
  // Waits for the title so that the fields exist before a test types into them.
  await screen.findByText('Reset Password');
  return { ...http, ...rendered };
}

function fillIn(newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('ResetPasswordScreen', () => {
  const env = setUpSignInRequestTests();
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets earlier calls but keeps the mock's implementation, so the first recorded call
    // belongs to the current test.
    jest.mocked(onBackPress).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the first failing check and sends nothing', async () => {
    const { sent } = await renderReset({ body: { status: 1 } });
    fillIn('secret1', 'secret2');
    submit();
    expect(env.banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'New and confirm new password does not match' }),
    );
    // Lets pending promise work finish first; a request started by mistake would then be counted
    // below.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });

  it('sends the checked password with the reset token, then returns to the login screen', async () => {
    const { sent } = await renderReset({ body: { status: 1, message: 'Password updated.' } });
    // The blanks around the password must reach the body unchanged, as the expected request below
    // shows.
    fillIn(' secret1 ', ' secret1 ');
    submit();
    await screen.findByText(`${routeName.login} screen`);
    expect(sent[0].url).toMatch(/account\/resetPassword$/);
    // The token comes from the route parameters, not from a signed-in user.
    expect(sent[0].init.headers).toMatchObject({ Authorization: 'Bearer reset-token' });
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      userId: 'user-9',
      newPassword: ' secret1 ',
      confirmNewPassword: ' secret1 ',
    });
    expect(env.card).toHaveBeenCalledWith('Password updated.', 'success');
  });

  it('stays with its fields on a refusal', async () => {
    await renderReset({ body: { status: 0, message: 'Try another password.' } });
    fillIn('secret1', 'secret1');
    submit();
    await waitFor(() => expect(env.card).toHaveBeenCalledWith('Try another password.', 'error'));
    // The typed text survives a refusal, so the user can edit it and submit again.
    expect(screen.getByLabelText('New Password').props.value).toBe('secret1');
    expect(screen.queryByText(`${routeName.login} screen`)).toBeNull();
  });

  it('ends the session when the reset token has expired', async () => {
    const { store } = await renderReset({ status: 401, body: { status: 0, message: 'Expired' } });
    fillIn('secret1', 'secret1');
    submit();
    // The emptied bird list is the sign that the expired session cleared the master data. The wait
    // is needed because this happens after the 401 reply arrives.
    await waitFor(() => expect(store.getState().masterDataReducer.birds).toEqual([]));
    expect(env.errorLog).not.toHaveBeenCalled();
  });

  // Both ways back share one expectation: the login screen appears and no request is sent.
  it.each([
    ['the header', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      'the system button',
      () => {
        // Takes the handler from the first recorded registration and calls it directly, as a
        // system press would.
        const [[handler]] = jest.mocked(onBackPress).mock.calls;
        let handled = false;
        act(() => {
          handled = handler();
        });
        // True tells the platform that the press is dealt with, so no default back action follows.
        expect(handled).toBe(true);
      },
    ],
  ])('goes back to the login screen, not the code screen, by %s', async (_how, goBack) => {
    const { sent } = await renderReset({ body: { status: 1 } });
    goBack();
    await screen.findByText(`${routeName.login} screen`);
    expect(sent).toHaveLength(0);
  });
});
