/*
 * Runs the preference screen inside a real stack navigator, with stubbed HTTP, an in-memory device
 * store and fake timers. The usual path is to render, let the guide appear and close it, perhaps
 * reorder, then submit and confirm. After that the tests compare the request body, the stored
 * user, the Redux state and what is on screen. The device store and the toast handler are set
 * globally, so they are put in place before each test and taken back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { NestedReorderableList } from 'react-native-reorderable-list';

import { routeName } from '../../../config/config';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { AlertProvider } from '../../../services/alert/AlertProvider';
import { onBackPress } from '../../../services/device/backButton';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setDeviceStore } from '../../../services/storage/deviceStore';
import { StorageManager } from '../../../services/storage/StorageManager';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import { appDataDefaults } from '../../../store/reducers/appDataReducer';
import { buildMasterData, buildUser } from '../../../testing/builders';
import { createMemoryDeviceStore } from '../../../testing/deviceStore';
import { stubHttp, type CannedReply } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PriortisePreferenceScreen } from './PriortisePreferenceScreen';

// The mock records the handler it is given, which the last test calls directly, and returns a
// function in place of the unsubscribe.
jest.mock('../../../services/device/backButton', () => ({
  onBackPress: jest.fn(() => jest.fn()),
}));

/**
 * Ids differ from titles, so a test can tell the ids that are sent from the titles that are shown.
 */
const options = [
  { _id: 'q', title: 'Quality' },
  { _id: 'p', title: 'Price' },
  { _id: 'a', title: 'Ambience' },
  { _id: 's', title: 'Service' },
];
const bird = {
  _id: 'bird-2',
  title: 'Parrot',
  subtitle: 'The Storyteller',
  imageUrl: 'https://media.test/birds/parrot.png',
  vibe: 'Never short of a tale.',
};
/**
 * The successful answer, used when a test passes no replies of its own.
 */
const birdReply: CannedReply = { body: { status: 1, message: 'Done', data: { bird } } };

const Stack = createNativeStackNavigator<MainStackParamList>();
let device: ReturnType<typeof createMemoryDeviceStore>;
/**
 * Returned by setDeviceStore and called after each test to undo the swap.
 */
let restoreStore: () => void;
let card: jest.Mock;

beforeEach(() => {
  // The guide waits 200 ms and the step after "Continue" runs from a timer, so the tests move the
  // clock themselves.
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mock implementations. Without it, the back-button test
  // would pick up a handler registered by an earlier test's screen.
  jest.clearAllMocks();
  device = createMemoryDeviceStore();
  restoreStore = setDeviceStore(device.store);
  card = jest.fn();
  setTavrikToastHandler(card);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  restoreStore();
  setTavrikToastHandler(undefined);
  jest.useRealTimers();
});

/**
 * Starts with a signed-in user who has a token but no bird, and with the four options as master
 * data. The two providers supply the loading overlay and the confirmation alert.
 */
async function renderScreen(replies: CannedReply[] = [birdReply]) {
  const http = stubHttp(replies);
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={routeName.priortisePreference}
          component={PriortisePreferenceScreen}
          initialParams={{ isAllowBack: false, shouldEdit: true }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        loginDataReducer: buildUser({ _id: 'user-7', token: 'tok-7', birdId: null }),
        masterDataReducer: buildMasterData({ priorityPreferenceOptions: options }),
        appDataReducer: { ...appDataDefaults, hasVideoPlayed: 'true' },
      },
      wrappers: [LoaderProvider, AlertProvider],
    },
  );
  await screen.findByText('Priortise Preference');
  return { ...http, ...rendered };
}

/**
 * Uses a query that returns null when nothing matches, so tests can also assert that the guide is
 * absent.
 */
const guide = () =>
  screen.queryByRole('button', { name: 'Drag and Drop to prioritize your preference' });

/**
 * Moves the clock to the moment the guide opens and taps it. If the guide is not there, the press
 * throws and the test fails at this point.
 */
function closeGuide() {
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(guide()!);
}

/** "Submit" on the screen, then on the confirmation alert. */
async function submitAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // While the alert is open, the screen's button and the alert's button have the same name; the
  // last match is taken as the alert's.
  const buttons = screen.getAllByRole('button', { name: 'Submit' });
  fireEvent.press(buttons[buttons.length - 1]);
  // The async act lets the request's promises settle along with the timers already waiting. Timers
  // started by those timers are not run.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Calls the list's onReorder directly instead of playing a touch gesture. The arguments are
 * indexes: drag(3, 0) takes Service from the end to the front and gives Service, Quality, Price,
 * Ambience.
 */
function drag(from: number, to: number) {
  const list = screen.UNSAFE_getByType(NestedReorderableList);
  act(() => list.props.onReorder({ from, to }));
}

/**
 * Reads the rows in the order they are rendered. The anchored pattern matches whole titles only,
 * which leaves out "Submit" and the guide.
 */
const shownOrder = () =>
  screen
    .getAllByRole('button', { name: /^(Quality|Price|Ambience|Service)$/ })
    .map((row) => row.props.accessibilityLabel);

const sentBody = (sent: { init: RequestInit }[]) => JSON.parse(String(sent[0].init.body));

describe('PriortisePreferenceScreen', () => {
  it('shows the guide 200 ms after opening; a tap closes it for good', async () => {
    await renderScreen();
    // Stops 1 ms short of the delay and then takes the last step, which pins the 200 ms exactly.
    act(() => jest.advanceTimersByTime(199));
    expect(guide()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(guide()!);
    expect(guide()).toBeNull();
    // A further second shows that no timer brings the guide back.
    act(() => jest.advanceTimersByTime(1000));
    expect(guide()).toBeNull();
  });

  it('confirms the order on screen; "Change" keeps it and sends nothing', async () => {
    const { sent } = await renderScreen();
    closeGuide();
    drag(3, 0);
    expect(shownOrder()).toEqual(['Service', 'Quality', 'Price', 'Ambience']);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(
      screen.getByText(
        'Your priority preference is:\n1. Service\n2. Quality\n3. Price\n4. Ambience',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.queryByText(/Your priority preference is:/)).toBeNull();
    // "Submit" on the screen only opens the alert; nothing may be sent until the alert is
    // confirmed.
    expect(sent).toHaveLength(0);

    expect(shownOrder()).toEqual(['Service', 'Quality', 'Price', 'Ambience']);
  });

  it('sends the order, stores the bird, reveals it and "Continue" rebuilds on the tab bar', async () => {
    const { sent, store } = await renderScreen();
    closeGuide();
    drag(3, 0);
    await submitAndConfirm();

    expect(sent[0].url).toBe('https://api.test/account/updatePriorityPreference');
    expect(new Headers(sent[0].init.headers).get('Authorization')).toBe('Bearer tok-7');
    // The body carries ids in the order on screen, so the dragged Service comes first as 's'.
    expect(sentBody(sent)).toEqual({ userId: 'user-7', priorityPreference: ['s', 'q', 'p', 'a'] });

    // The bird and the order must reach the device record as well as the Redux store checked
    // below.
    const stored = JSON.parse(device.values.get('loggedInUser')!);
    expect(stored).toMatchObject({ birdId: bird, priorityPreferencesIds: ['s', 'q', 'p', 'a'] });
    expect(store.getState().loginDataReducer.birdId).toEqual(bird);

    expect(await screen.findByText('Welcome to the world of Tavrik')).toBeTruthy();
    expect(screen.getByText('Parrot')).toBeTruthy();
    expect(screen.getByText('The Storyteller')).toBeTruthy();
    expect(screen.getByText('Never short of a tale.')).toBeTruthy();
    // Behind the reveal the list is loaded again from the master data.
    expect(shownOrder()).toEqual(['Quality', 'Price', 'Ambience', 'Service']);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText('Welcome to the world of Tavrik')).toBeNull();
    // Closing the reveal does not refresh the app in the same step: the time is still unchanged
    // here and moves once the 0 ms timer has run.
    expect(store.getState().appDataReducer.appRefreshTime).toBe(appDataDefaults.appRefreshTime);
    act(() => jest.advanceTimersByTime(0));
    const appData = store.getState().appDataReducer;
    expect(appData.appRefreshTime).not.toBe(appDataDefaults.appRefreshTime);
    expect(appData.showWelcomeMessage).toBe(true);
    expect(appData.birdSetupDone).toBe(true);
  });

  it('sends the master-data order when nothing was dragged', async () => {
    const { sent } = await renderScreen();
    closeGuide();
    await submitAndConfirm();
    expect(sentBody(sent).priorityPreference).toEqual(['q', 'p', 'a', 's']);
  });

  // The last column is the expected error card, or undefined for none. A status-1 reply without a
  // bird shows no card, yet it must not open the reveal either.
  it.each([
    ['a status-0 reply', { body: { status: 0, message: 'Try later' } }, 'Try later'],
    ['status 1 without a bird', { body: { status: 1, message: 'Done', data: {} } }, undefined],
    ['an HTTP failure', { status: 500, body: { status: 0, message: 'Down' } }, 'Down'],
  ])('after %s the user stays on the list with no reveal', async (_, reply, cardText) => {
    const { store } = await renderScreen([reply]);
    closeGuide();
    await submitAndConfirm();
    expect(screen.queryByText('Welcome to the world of Tavrik')).toBeNull();
    expect(store.getState().loginDataReducer.birdId).toBeNull();
    expect(store.getState().loginDataReducer.token).toBe('tok-7');
    // getByRole throws on more than one match, so this also proves that the alert, with its own
    // "Submit", has closed.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    if (cardText) expect(card).toHaveBeenCalledWith(cardText, 'error');
    else expect(card).not.toHaveBeenCalled();
  });

  it('a failed write shows the banner and keeps the user without a bird', async () => {
    const { store } = await renderScreen();
    closeGuide();
    // The server accepts the order but the device write fails. The Redux user must then stay
    // without a bird, in step with what is stored.
    device.failNext('setItem');
    await submitAndConfirm();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Something went wrong, please try again later.' }),
    );
    expect(store.getState().loginDataReducer.birdId).toBeNull();
    expect(screen.queryByText('Welcome to the world of Tavrik')).toBeNull();
  });

  it('an expired token ends the session', async () => {
    // Puts a stored user in place first, otherwise the check that it is gone would pass without
    // any clean-up.
    await StorageManager.setItem('loggedInUser', JSON.stringify({ _id: 'user-7' }));
    const { store } = await renderScreen([
      { status: 401, body: { status: 0, message: 'Session expired' } },
    ]);
    closeGuide();
    await submitAndConfirm();
    await waitFor(() => expect(store.getState().loginDataReducer.token).toBeFalsy());
    expect(device.values.has('loggedInUser')).toBe(false);
  });

  it('ends the session on HTTP 401 even when the device store fails to remove a key', async () => {
    await StorageManager.setItem('loggedInUser', JSON.stringify({ _id: 'user-7' }));
    const { store } = await renderScreen([
      { status: 401, body: { status: 0, message: 'Session expired' } },
    ]);
    // A failed removal must not stop the sign-out: the token in the Redux store still has to
    // become empty.
    device.failNext('removeItem');
    closeGuide();
    await submitAndConfirm();
    await waitFor(() => expect(store.getState().loginDataReducer.token).toBe(''));
  });

  it('swallows the system back button while it has focus', async () => {
    await renderScreen();
    // Takes the first argument of the first recorded call. Returning true tells the system that
    // the press was handled, so it does not navigate back.
    const [[handler]] = jest.mocked(onBackPress).mock.calls;
    expect(handler()).toBe(true);
  });
});
