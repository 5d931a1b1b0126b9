/*
 * Exercises the sign-up screen's sheets and links inside a navigation stack, without filling in or
 * sending the form. Permissions and the picture picker are mocked, so choosing a photo runs
 * without a device. Timers are faked and advanced by hand to carry the sheets through their
 * delays, while promise work is flushed separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { choosePicture } from '../../../components/MediaPicker/imagePicker';
import { closeButtonLabel } from '../../../components/SlidingPanel/SlidingPanel';
import { routeName, webPages } from '../../../config/config';
import { checkPhotosPermission } from '../../../services/permissions/permissions';
import { buildMasterData } from '../../../testing/builders';
import { stubHttp } from '../../../testing/http';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { SignupScreen } from './SignupScreen';

// Both permissions are granted, so the photo test goes straight on to the picker.
jest.mock('../../../services/permissions/permissions', () => ({
  checkCameraPermission: jest.fn(async () => true),
  checkPhotosPermission: jest.fn(async () => true),
}));
jest.mock('../../../components/MediaPicker/imagePicker', () => ({
  takePicture: jest.fn(),
  choosePicture: jest.fn(),
}));

// The first render builds the phone input's country list, which is slow on a busy machine.
jest.setTimeout(30_000);

/**
 * Prints the route parameters as one line of text, so a single lookup proves both the title and
 * the address passed to the web view.
 */
function WebViewStandIn({ route }: { route: { params: { title: string; url: string } } }) {
  // Loaded inside the function, so the component takes the real Text when it renders.
  const { Text } = jest.requireActual('react-native');
  return <Text>{`${route.params.title} at ${route.params.url}`}</Text>;
}

async function renderSignup() {
  stubHttp([{ body: { status: 1 } }]);
  renderStack(
    [
      { name: routeName.login, component: StandInScreen },
      { name: routeName.signup, component: SignupScreen },
      { name: routeName.webView, component: WebViewStandIn as never, later: true },
    ],
    { preloadedState: { masterDataReducer: buildMasterData() } },
  );
  // Waits for the heading, so that tests press controls on a mounted screen.
  await screen.findByText('Your Tavrik experience is few steps away Please enter details below');
}

/**
 * A real setImmediate fires after the promise callbacks already queued, which lets the permission
 * check and the picker resolve inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('SignupScreen', () => {
  setUpSignInRequestTests();
  beforeEach(() => {
    // Keeping setImmediate real is what allows settle to finish; if it were faked, its promise
    // would wait for a clock that no one advances.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('offers "Delete" in the photo sheet only once a picture is chosen', async () => {
    jest.mocked(choosePicture).mockResolvedValue({ path: '/tmp/me.jpg', mime: 'image/jpeg' });
    await renderSignup();
    fireEvent.press(screen.getByRole('button', { name: 'Add profile picture' }));
    expect(screen.getByText('Select Photo')).toBeTruthy();
    // No picture is chosen yet, so the sheet must not offer to remove one.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(checkPhotosPermission).toHaveBeenCalled();
    // Runs the timers due within one second before the picture button is looked up under its new
    // label.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  // The patterns are anchored at the start alone, so a button name may continue after the
  // question. The last column is a label found inside the open sheet.
  it.each([
    ['generation', /^Which Generation Do You Belong To\?/, 'Gen Z'],
    ['city', /^Which City Do You Belong To\?/, 'Type to search...'],
  ])('closes the %s sheet by its close cross', async (_, field, content) => {
    await renderSignup();
    fireEvent.press(screen.getByRole('button', { name: field }));
    // The asynchronous form also lets promise callbacks run between timers while the sheet opens.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByLabelText(content)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: closeButtonLabel }));
    // Checked without advancing the clock again, so the content must be gone as soon as the press
    // is handled.
    expect(screen.queryByLabelText(content)).toBeNull();
  });

  it.each([
    ['Terms of Service', webPages.termsOfService],
    ['Privacy Policy', webPages.privacyPolicy],
  ])('opens the %s page in the web view', async (title, url) => {
    await renderSignup();
    fireEvent.press(screen.getByRole('link', { name: title }));
    expect(await screen.findByText(`${title} at ${url}`)).toBeTruthy();
  });

  it('returns to the login screen by its link', async () => {
    await renderSignup();
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(await screen.findByText(`${routeName.login} screen`)).toBeTruthy();
  });
});
