import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import { onBackPress } from '../../../services/device/backButton';
import { buildUser } from '../../../testing/builders';
import { stubHttp, type CannedReply } from '../../../testing/http';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// The mock returns another function, standing for the unsubscribe that the real service's caller
// may run on cleanup.
jest.mock('../../../services/device/backButton', () => ({
  onBackPress: jest.fn(() => jest.fn()),
}));

/**
 * Waiting for the heading ensures the screen is mounted before a test touches its fields. The
 * result joins the recorded requests with the store, so a test can take either.
 */
async function renderChange(reply: CannedReply) {
  const http = stubHttp([reply]);
  const rendered = renderStack(
    [
      { name: routeName.tabbar, component: StandInScreen },
      { name: routeName.changePassword, component: ChangePasswordScreen },
    ],
    { preloadedState: { loginDataReducer: buildUser({ _id: 'user-3', token: 'tok-3' }) } },
  );
  await screen.findByText('Change Password');
  return { ...http, ...rendered };
}

function fillIn(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
}

const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
const opener = `${routeName.tabbar} screen`;

describe('ChangePasswordScreen', () => {
  const env = setUpSignInRequestTests();
  beforeEach(() => {
    jest.useFakeTimers();
    // Clearing the recorded calls matters for the system-button case, which takes the handler from
    // the first call and must not get one left by an earlier test.
    jest.mocked(onBackPress).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the current password first and sends nothing', async () => {
    const { sent } = await renderChange({ body: { status: 1 } });
    update();
    expect(env.banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Please enter the current password' }),
    );
    // Lets pending promises settle first; without it, a request started slightly late would escape
    // the zero count.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });

  it("sends the fields as typed with the user's token, then goes back", async () => {
    const { sent } = await renderChange({ body: { status: 1, message: 'Password changed.' } });
    // The blanks at the ends are deliberate: the body below must hold them unchanged, so trimming
    // in either the form or the request would fail here.
    fillIn(' old ', 'secret1 ', 'secret1 ');
    update();
    await screen.findByText(opener);
    expect(sent[0].url).toMatch(/account\/updatePassword$/);
    expect(sent[0].init.headers).toMatchObject({ Authorization: 'Bearer tok-3' });
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      userId: 'user-3',
      oldPassword: ' old ',
      newPassword: 'secret1 ',
      confirmNewPassword: 'secret1 ',
    });
    expect(env.card).toHaveBeenCalledWith('Password changed.', 'success');
  });

  it('stays with its fields when the server refuses', async () => {
    await renderChange({ body: { status: 0, message: 'The current password is wrong.' } });
    fillIn('wrong', 'secret1', 'secret1');
    update();
    await waitFor(() =>
      expect(env.card).toHaveBeenCalledWith('The current password is wrong.', 'error'),
    );
    // The typed value must still be there and the opener absent, which shows that a reply with
    // status 0 neither clears the form nor leaves the screen.
    expect(screen.getByLabelText('Current Password').props.value).toBe('wrong');
    expect(screen.queryByText(opener)).toBeNull();
  });

  it('ends the session on HTTP 401', async () => {
    const { store } = await renderChange({ status: 401, body: { status: 0 } });
    fillIn('old', 'secret1', 'secret1');
    update();
    // An empty token is what NavigationManager treats as signed out, so this is the state that
    // brings back the sign-in stack.
    await waitFor(() => expect(store.getState().loginDataReducer.token).toBe(''));
  });

  it.each([
    ['the header', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      'the system button',
      () => {
        // Takes the first argument of the first recorded call, which is the handler the screen
        // registered. It runs inside act because it triggers navigation and so a redraw.
        const [[handler]] = jest.mocked(onBackPress).mock.calls;
        act(() => void handler());
      },
    ],
  ])('goes back by %s and sends nothing', async (_how, goBack) => {
    const { sent } = await renderChange({ body: { status: 1 } });
    fillIn('old', 'secret1', 'secret1');
    // The fields are filled beforehand, so the empty request list shows that leaving discards a
    // valid form instead of sending it.
    goBack();
    await screen.findByText(opener);
    expect(sent).toHaveLength(0);
  });
});
