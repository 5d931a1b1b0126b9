/*
 * Runs the whole start-up gate against stubbed HTTP replies, an in-memory device store and a fake
 * clock, and checks which page follows the splash. A test first stores a user if it needs one,
 * then mounts the gate and moves the clock through the reply delay and the hold. The edges are
 * checked one millisecond apart, so the hold has to count from the outcome and not from the mount.
 * The offline cases also drive the connection listener by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { shareInstanceKey } from '../../config/config';
import { setDeviceStore } from '../../services/storage/deviceStore';
import { saveLoggedInUser } from '../../services/storage/loggedInUser';
import { StorageManager } from '../../services/storage/StorageManager';
import { buildMasterData, buildUser } from '../../testing/builders';
import { createMemoryDeviceStore } from '../../testing/deviceStore';
import { goOffline, stubHttp, type CannedReply } from '../../testing/http';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { splashHoldMs } from './useWelcomeScreen';
import { WelcomeScreen } from './WelcomeScreen';

// A user whose bird is set up stays on the dashboard.
const bird = { _id: 'bird-1', title: 'Owl', imageUrl: '' };
const loaded: CannedReply = { body: { status: 1, data: buildMasterData() } };
const replyDelayMs = 1500;

/** Lets fake time pass, running every callback and promise that falls due. */
function pass(ms: number) {
  // The async variant lets promises settle between timers, which the start-up's chain of awaits
  // needs; act applies the state updates that result.
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Mounts the gate; the master data arrives `delayMs` after it is requested. */
async function startGate(reply: CannedReply, delayMs = 0) {
  const { sent, fetchMock } = stubHttp([reply]);
  const answer = fetchMock.getMockImplementation()!;
  // The stub is asked at once and only its answer is held back, so the request is already on
  // record while the reply is still under way.
  fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    const response = answer(url, init);
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    return response;
  });
  const rendered = renderWithProviders(<WelcomeScreen />);
  // The start-up runs up to the request (and, without a delay, past the reply).
  await pass(0);
  // Proves that the start-up got as far as the request, so that the delays the tests count from
  // here begin at the right moment.
  expect(sent).toHaveLength(1);
  return rendered;
}

const splashShown = () => screen.queryByTestId('intro-animation') !== null;

describe('WelcomeScreen', () => {
  // The hold is waited for by moving a fake clock on: one for the file, since a fresh
  // clock per test would strand the work that React queued on the one before.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  let restore: () => void;
  let errorLog: jest.SpyInstance;

  beforeEach(async () => {
    restore = setDeviceStore(createMemoryDeviceStore([['hasVideoPlayed', 'false']]).store);
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Removes what an earlier test stored; a user left behind would turn a signed-out case into a
    // restored one.
    for (const key of Object.values(shareInstanceKey)) {
      await StorageManager.removeItem(key);
    }
  });

  afterEach(() => {
    restore();
    errorLog.mockRestore();
  });

  it.each([
    ['at once', 0],
    ['late', replyDelayMs],
  ])(
    'holds the splash 2000 ms after master data that arrives %s, then opens the sign-in stack',
    async (_case, delayMs) => {
      await startGate(loaded, delayMs);
      // For the late reply this is 1500 + 2000 - 1 = 3499 ms, the last moment of the splash; the
      // next millisecond ends it. For the reply at once the edge lies at 1999 and 2000.
      await pass(delayMs + splashHoldMs - 1);
      expect(splashShown()).toBe(true);

      await pass(1);
      expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
      expect(splashShown()).toBe(false);
    },
  );

  it('opens the main stack for a restored user', async () => {
    // Has to come before the mount, since the start-up restores the user only once.
    await saveLoggedInUser(buildUser({ token: 'token-1', birdId: bird }));
    await startGate(loaded);
    await pass(splashHoldMs);
    // The dashboard shows the app's logo, which switches its halves.
    expect(await screen.findByRole('button', { name: /^MyTavrik, / })).toBeTruthy();
  });

  it.each<[string, string, CannedReply]>([
    ['HTTP 500', 'Contact Support', { status: 500, body: { status: 0, message: 'Down' } }],
    ['HTTP 426', 'Update App', { status: 426, body: { status: 0, message: 'Update' } }],
    ['a status-0 reply', 'Contact Support', { body: { status: 0, message: 'Maintenance' } }],
  ])('a restored user whose master data fails with %s sees "%s"', async (_, button, reply) => {
    await saveLoggedInUser(buildUser({ token: 'token-1', birdId: bird }));
    await startGate(reply, replyDelayMs);
    // A failure holds the splash as long as a success does: the failing reply arrives at 1500 ms
    // and the page may change only at 3500.
    await pass(replyDelayMs + splashHoldMs - 1);
    expect(splashShown()).toBe(true);

    await pass(1);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The main stack must not be there together with the force-stop page.
    expect(screen.queryByRole('button', { name: /^MyTavrik, / })).toBeNull();
  });

  // HTTP 500 and an unreadable body count as failures that may pass, while 426 and a status-0
  // reply are final. HTTP 500 and status 0 lead to the same "Contact Support" page, so only the
  // second button tells them apart.
  it.each<[string, CannedReply, boolean]>([
    ['HTTP 500', { status: 500, body: { status: 0, message: 'Down' } }, true],
    ['a body that is not JSON', { body: '<html>' }, true],
    ['HTTP 426', { status: 426, body: { status: 0, message: 'Update' } }, false],
    ['a status-0 reply', { body: { status: 0, message: 'Maintenance' } }, false],
  ])('after %s the page offers to try again: %s', async (_, reply, offered) => {
    await saveLoggedInUser(buildUser({ token: 'token-1', birdId: bird }));
    await startGate(reply);
    await pass(splashHoldMs);
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(offered);
    if (!offered) return;

    // Replaces the failing stub before the press, so that the second start gets good master data
    // and has a request list of its own.
    const { sent } = stubHttp([loaded]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press returns to the splash at once, without waiting for the new request.
    expect(splashShown()).toBe(true);
    // The second start gets a full hold of its own, as the retry clears the mark that the hold had
    // begun.
    await pass(splashHoldMs);
    expect(await screen.findByRole('button', { name: 'MyTavrik' })).toBeTruthy();
    expect(sent[0].url).toContain('master/getAllMasterData');
  });

  // The same 426 sends a restored user to the update page; without a user the failure is passed
  // over.
  it('without a stored user a failed master data still opens the sign-in stack', async () => {
    await startGate({ status: 426, body: { status: 0 } });
    await pass(splashHoldMs);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update App' })).toBeNull();
  });

  describe('a restored user starting without a connection', () => {
    const banner = showMessage as jest.Mock;
    /** The connection reports as NetInfo sends them to its listeners. */
    let report: (isConnected: boolean) => void;

    beforeEach(async () => {
      // The banner mock is shared by the tests of this file, so calls from earlier ones would
      // otherwise satisfy the check.
      banner.mockClear();
      // Captures the listener the gate registers, so that a test can send connection reports
      // itself.
      jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
        report = (isConnected) => listener({ isConnected } as NetInfoState);
        return jest.fn();
      });
      await saveLoggedInUser(buildUser({ token: 'token-1', birdId: bird }));
    });

    it.each<[string, () => void]>([
      ['none at the start', () => goOffline()],
      [
        'one lost on the way',
        () => {
          global.fetch = jest.fn().mockRejectedValueOnce(new TypeError('Network request failed'));
          // Connected when the request starts, no longer when it has failed.
          (NetInfo.fetch as jest.Mock)
            .mockResolvedValueOnce({ isConnected: true })
            .mockResolvedValueOnce({ isConnected: false });
        },
      ],
    ])(
      'with %s sees the banner and waits, and starts once the connection is back',
      async (_case, cutOff) => {
        // The order matters: the cut-off comes second, so that the fetch it installs is not
        // overwritten by the stub.
        stubHttp([loaded]);
        cutOff();
        renderWithProviders(<WelcomeScreen />);
        await pass(0);
        expect(banner).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Please check your internet connection.' }),
        );
        // A report that there is still no connection must not start a load.
        act(() => report(false));
        // 2200 ms, longer than the hold: had the offline outcome started it, the splash would be
        // gone by now.
        await pass(splashHoldMs + 200);
        expect(splashShown()).toBe(true);
        expect(screen.queryByRole('button', { name: 'Contact Support' })).toBeNull();

        // The cut-off may have replaced fetch, so a working stub is put back before the connection
        // returns.
        stubHttp([loaded]);
        act(() => report(true));
        // The hold counts from the master data that came with the connection.
        await pass(splashHoldMs - 1);
        expect(splashShown()).toBe(true);
        await pass(1);
        // The dashboard shows the app's logo, which switches its halves.
        expect(await screen.findByRole('button', { name: /^MyTavrik, / })).toBeTruthy();
      },
    );
  });
});
