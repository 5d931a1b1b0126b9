import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { routeName, shareInstanceKey } from '../../config/config';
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
// The hold runs on real timers: long enough for it, short enough to fail fast.
const afterHold = { timeout: splashHoldMs + 1500 };

function renderGate(reply: CannedReply) {
  const { sent } = stubHttp([reply]);
  const startedAt = Date.now();
  const rendered = renderWithProviders(<WelcomeScreen />);
  return { ...rendered, sent, startedAt };
}

describe('WelcomeScreen', () => {
  let restore: () => void;
  let errorLog: jest.SpyInstance;

  beforeEach(async () => {
    restore = setDeviceStore(createMemoryDeviceStore([['hasVideoPlayed', 'false']]).store);
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const key of Object.values(shareInstanceKey)) {
      await StorageManager.removeItem(key);
    }
  });

  afterEach(() => {
    restore();
    errorLog.mockRestore();
  });

  it('holds the splash 2000 ms after the master data, then opens the sign-in stack', async () => {
    const { sent, startedAt } = renderGate(loaded);
    expect(screen.getByTestId('intro-animation')).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(1));

    expect(await screen.findByRole('button', { name: 'Skip' }, afterHold)).toBeTruthy();
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(splashHoldMs);
    expect(screen.queryByTestId('intro-animation')).toBeNull();
  });

  it('opens the main stack for a restored user', async () => {
    await saveLoggedInUser(buildUser({ token: 'token-1', birdId: bird }));
    renderGate(loaded);
    expect(await screen.findByText(routeName.dashboard, {}, afterHold)).toBeTruthy();
  });

  it.each<[string, string, CannedReply]>([
    ['HTTP 500', 'Contact Support', { status: 500, body: { status: 0, message: 'Down' } }],
    ['HTTP 426', 'Update App', { status: 426, body: { status: 0, message: 'Update' } }],
    ['a status-0 reply', 'Contact Support', { body: { status: 0, message: 'Maintenance' } }],
  ])('a restored user whose master data fails with %s sees "%s"', async (_, button, reply) => {
    await saveLoggedInUser(buildUser({ token: 'token-1', birdId: bird }));
    const { startedAt } = renderGate(reply);
    expect(await screen.findByRole('button', { name: button }, afterHold)).toBeTruthy();
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(splashHoldMs);
    expect(screen.queryByText(routeName.dashboard)).toBeNull();
  });

  it('without a stored user a failed master data still opens the sign-in stack', async () => {
    renderGate({ status: 426, body: { status: 0 } });
    expect(await screen.findByRole('button', { name: 'Skip' }, afterHold)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update App' })).toBeNull();
  });

  describe('a restored user starting without a connection', () => {
    const banner = showMessage as jest.Mock;
    /** The connection reports as NetInfo sends them to its listeners. */
    let report: (isConnected: boolean) => void;

    beforeEach(async () => {
      banner.mockClear();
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
        },
      ],
    ])(
      'with %s sees the banner and waits, and starts once the connection is back',
      async (_case, cutOff) => {
        renderGate(loaded);
        cutOff();
        await waitFor(() =>
          expect(banner).toHaveBeenCalledWith(
            expect.objectContaining({ message: 'Please check your internet connection.' }),
          ),
        );
        act(() => report(false));
        await new Promise((resolve) => setTimeout(resolve, splashHoldMs + 200));
        expect(screen.getByTestId('intro-animation')).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Contact Support' })).toBeNull();

        stubHttp([loaded]);
        act(() => report(true));
        expect(await screen.findByText(routeName.dashboard, {}, afterHold)).toBeTruthy();
      },
      15_000,
    );
  });
});
