/*
 * Runs syncData and callGetMasterDataApi against a real app store, with an in-memory device store
 * and stubbed HTTP replies. Most cases go through start, which seeds the device, runs the sequence
 * once and returns the outcome, the resulting state and the requests sent. The memory mirror and
 * the secure store outlive a test, so both are emptied before the next one. The last two cases
 * call the master-data load directly, because they control the network and the clock themselves.
 */
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';

import { shareInstanceKey } from '../config/config';
import { setDeviceStore } from '../services/storage/deviceStore';
import { saveLoggedInUser } from '../services/storage/loggedInUser';
import { StorageManager } from '../services/storage/StorageManager';
import { createAppStore } from '../store/store';
import { buildMasterData, buildUser } from '../testing/builders';
import { createMemoryDeviceStore } from '../testing/deviceStore';
import { goOffline, stubHttp, type CannedReply } from '../testing/http';
import type { ColorSchemeName } from '../theme/themeNames';
import {
  callGetMasterDataApi,
  syncData,
  unreachableAttempts,
  unreachableRetryMs,
  type MasterDataOutcome,
} from './startupSequence';

/**
 * The default reply fills the required lists, so a test that passes no reply of its own ends with
 * failure type 0.
 */
const masterDataReply: CannedReply = { body: { status: 1, data: buildMasterData() } };

describe('the start-up sequence', () => {
  let device: ReturnType<typeof createMemoryDeviceStore>;
  let restore: () => void;
  let errorLog: jest.SpyInstance;

  async function start(
    stored: Record<string, string> = {},
    colorScheme: ColorSchemeName = 'light',
    reply: CannedReply = masterDataReply,
  ) {
    for (const [key, value] of Object.entries(stored)) {
      // Written straight to the device, past StorageManager, so the values reach the store only if
      // the sequence reads the device first.
      device.values.set(key, value);
    }
    const http = stubHttp([reply]);
    const store = createAppStore();
    const outcome = await syncData({
      dispatch: store.dispatch,
      getState: store.getState,
      colorScheme,
    });
    // The state is read after the sequence has ended; a snapshot taken earlier would miss what it
    // dispatched.
    return { store, outcome, http, state: store.getState() };
  }

  beforeEach(async () => {
    device = createMemoryDeviceStore();
    // The new device must be in place before the removals below, so that they act on this test's
    // store and not on the previous one.
    restore = setDeviceStore(device.store);
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Empties the memory mirror left by an earlier test.
    for (const key of Object.values(shareInstanceKey)) {
      await StorageManager.removeItem(key);
    }
    // The token has an entry of its own in the secure store, which swapping the device store does
    // not replace.
    await SecureStore.deleteItemAsync('loggedInUserToken');
  });

  afterEach(() => {
    restore();
    errorLog.mockRestore();
  });

  it('puts the stored settings into the store and requests master data without a token', async () => {
    const { state, outcome, http } = await start({
      influenceCircle: 'myContacts',
      language: 'fr',
      appTheme: 'dark',
      deviceToken: 'push-1',
      hasVideoPlayed: 'true',
    });
    // The key "influenceCirlce" is spelt as the reducer spells it; a corrected spelling here would
    // no longer match.
    expect(state.appDataReducer).toMatchObject({
      influenceCirlce: 'myContacts',
      appLanguage: 'fr',
      appTheme: 'dark',
      deviceToken: 'push-1',
      hasVideoPlayed: 'true',
    });
    expect(outcome).toEqual({ userRestored: false, failureType: 0 });
    expect(state.masterDataReducer.birds).toHaveLength(1);
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0].url).toMatch(/master\/getAllMasterData\?appVersion=1\.0\.5$/);
    // No user was stored, so there is no token to send.
    expect(http.sent[0].init.headers).not.toHaveProperty('Authorization');
  });

  // An unknown value is skipped, not replaced: nothing is dispatched, so the store keeps its
  // initial circle, and the device entry stays as it was.
  it('keeps "allBirds" and the stored text for an unknown circle of trust', async () => {
    const { state } = await start({ influenceCircle: 'everyone' });
    expect(state.appDataReducer.influenceCirlce).toBe('allBirds');
    expect(device.values.get('influenceCircle')).toBe('everyone');
  });

  // With a reported scheme "os" is both used and saved. With none, "light" is used for this run
  // but not written, so a later start can still pick up a scheme the phone reports by then.
  it.each<[string, ColorSchemeName, string, string | undefined]>([
    ['the phone reports a scheme', 'dark', 'os', 'os'],
    ['the phone reports none', null, 'light', undefined],
  ])('without a stored theme and %s', async (_, scheme, used, written) => {
    const { state } = await start({}, scheme);
    expect(state.appDataReducer.appTheme).toBe(used);
    expect(device.values.get('appTheme')).toBe(written);
  });

  it('writes "en" when no language is stored', async () => {
    const { state } = await start();
    expect(device.values.get('language')).toBe('en');
    expect(state.appDataReducer.appLanguage).toBe('en');
  });

  it.each([
    ['with a bird', { _id: 'bird-1', title: 'Owl', imageUrl: '' }, true],
    ['without a bird', null, false],
  ])('restores the stored user %s', async (_, birdId, birdSetupDone) => {
    // Saved before start runs, whose empty seed leaves the entry alone; the sequence then finds it
    // as it would after a restart.
    await saveLoggedInUser(buildUser({ token: 'token-1', birdId }));
    const { state, outcome } = await start();
    expect(outcome.userRestored).toBe(true);
    expect(state.loginDataReducer.token).toBe('token-1');
    expect(state.appDataReducer.birdSetupDone).toBe(birdSetupDone);
  });

  // The text lacks its closing brace, so parsing fails. That must not count as a failed step: the
  // outcome stays 0 and the master data is still requested.
  it('treats a stored user that is not JSON as none and removes it', async () => {
    const { state, outcome } = await start({ loggedInUser: '{"_id": "u1"' });
    expect(outcome).toEqual({ userRestored: false, failureType: 0 });
    expect(state.loginDataReducer.token).toBe('');
    expect(device.values.has('loggedInUser')).toBe(false);
  });

  // The error is caught inside syncData, which returns type 1 before it gets to the master-data
  // load; hence no request.
  it('a failing restore step ends the sequence as a failure without a request', async () => {
    device.failNext('getAllKeys');
    const { outcome, http } = await start();
    expect(outcome).toEqual({ userRestored: false, failureType: 1 });
    expect(http.sent).toHaveLength(0);
  });

  // Three groups of outcome. Type 2 is for the two codes that turn the app away, "passing" for
  // failures worth another try, and type 1 for the rest. The last two rows mark the border of the
  // required lists: empty genres make a loaded reply fail, while empty creator tiers do not.
  it.each<[string, MasterDataOutcome, CannedReply]>([
    ['HTTP 401', 2, { status: 401, body: { status: 0, message: 'Unauthorised' } }],
    ['HTTP 426', 2, { status: 426, body: { status: 0, message: 'Update' } }],
    ['HTTP 404', 1, { status: 404, body: { status: 0, message: 'Gone' } }],
    ['HTTP 500', 'passing', { status: 500, body: { status: 0, message: 'Down' } }],
    ['a body that is not JSON', 'passing', { status: 200, body: '<html>' }],
    ['a body that is no reply envelope', 'passing', { status: 200, body: { page: 'login' } }],
    ['a status-0 reply', 1, { body: { status: 0, message: 'No' } }],
    [
      'a status-1 reply with an empty list',
      1,
      { body: { status: 1, data: buildMasterData({ genres: [] }) } },
    ],
    [
      'a status-1 reply without creator tiers',
      0,
      { body: { status: 1, data: buildMasterData({ rankMaping: [] }) } },
    ],
  ])('master data with %s gives the outcome %s', async (_, failureType, reply) => {
    // The stored user makes userRestored true in every row, which shows that the flag does not
    // depend on how the load ended.
    await saveLoggedInUser(buildUser());
    const { outcome } = await start({}, 'light', reply);
    expect(outcome).toEqual({ userRestored: true, failureType });
  });

  // Being turned away is reported through the outcome alone; neither the token in the store nor
  // the saved record may be dropped.
  it('a 401 of the master data leaves the restored user signed in', async () => {
    await saveLoggedInUser(buildUser({ token: 'token-1' }));
    const { state } = await start({}, 'light', { status: 401, body: { status: 0 } });
    expect(state.loginDataReducer.token).toBe('token-1');
    expect(device.values.has('loggedInUser')).toBe(true);
  });

  it('offline, the master data waits for the connection, sending nothing', async () => {
    goOffline();
    const { outcome, http } = await start();
    expect(outcome.failureType).toBe('offline');
    expect(http.sent).toHaveLength(0);
  });

  it('a connection lost on the way is no failure of the server either', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    // Connected when the request starts, no longer when it has failed.
    (NetInfo.fetch as jest.Mock)
      .mockResolvedValueOnce({ isConnected: true })
      .mockResolvedValueOnce({ isConnected: false });
    const store = createAppStore();
    await expect(
      callGetMasterDataApi({ dispatch: store.dispatch, getState: store.getState }),
    ).resolves.toBe('offline');
  });

  it('a server out of reach of a connected device is asked a few times, then may pass', async () => {
    jest.useFakeTimers();
    const fetchMock = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    global.fetch = fetchMock;
    const store = createAppStore();
    // Not awaited here: the promise cannot settle until the fake clock below has moved past the
    // pauses.
    const outcome = callGetMasterDataApi({ dispatch: store.dispatch, getState: store.getState });
    // Three attempts have two pauses between them, 2 × 1500 = 3000 ms, so advancing 4500 ms is
    // enough. The async form also lets promises settle between timers, which each new attempt
    // depends on.
    await jest.advanceTimersByTimeAsync(unreachableAttempts * unreachableRetryMs);
    await expect(outcome).resolves.toBe('passing');
    expect(fetchMock).toHaveBeenCalledTimes(unreachableAttempts);
    jest.useRealTimers();
  });
});
