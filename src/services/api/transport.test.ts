/*
 * Checks how isDeviceConnected turns a mocked NetInfo state into a boolean, and when it asks the
 * device a second time.
 */
import NetInfo from '@react-native-community/netinfo';

import { isDeviceConnected } from './transport';

const fetchState = NetInfo.fetch as jest.Mock;
const refreshState = NetInfo.refresh as jest.Mock;

describe('isDeviceConnected', () => {
  beforeEach(() => {
    // Only these two are cleared: configure runs once, as transport loads, and clearing it would
    // lose the call the first test reads.
    fetchState.mockClear();
    refreshState.mockClear();
  });

  it('makes none of the library reachability requests of its own', () => {
    const [[configuration]] = (NetInfo.configure as jest.Mock).mock.calls;
    expect(configuration.reachabilityShouldRun()).toBe(false);
  });

  it.each([
    ['connected', true, undefined, true],
    ['offline', false, undefined, false],
    ['unknown, then connected when asked afresh', null, true, true],
    ['unknown, then offline when asked afresh', null, false, false],
    ['unknown even when asked afresh', null, null, false],
  ])('current state %s', async (_case, current, afresh, expected) => {
    fetchState.mockResolvedValueOnce({ isConnected: current });
    // A null here is an answer, still unknown; undefined means refresh must not be called.
    if (afresh !== undefined) refreshState.mockResolvedValueOnce({ isConnected: afresh });

    await expect(isDeviceConnected()).resolves.toBe(expected);
    expect(refreshState).toHaveBeenCalledTimes(current === null ? 1 : 0);
  });
});
