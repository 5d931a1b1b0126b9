/*
 * Checks the phone's device details, above all that an address lookup gone wrong still resolves to
 * a usable text.
 */
import * as Network from 'expo-network';

import { getIpAddress, getOsName, getOsVersion } from './deviceInfo';

const getIpAddressAsync = jest.mocked(Network.getIpAddressAsync);

describe('device details', () => {
  it('gives the address the network reports, and the OS name and release', async () => {
    await expect(getIpAddress()).resolves.toBe('192.168.1.20');
    expect(getOsName()).toBe('ios');
    expect(getOsVersion()).toBe('17.4');
  });

  // The rows take different paths: a rejection lands in the `catch`, while an empty text resolves
  // normally and is replaced by `||`.
  it.each([
    ['the lookup fails', () => getIpAddressAsync.mockRejectedValueOnce(new Error('no network'))],
    ['the network reports no address', () => getIpAddressAsync.mockResolvedValueOnce('')],
  ])('gives the unknown address when %s, so sign-in is never blocked', async (_case, arrange) => {
    arrange();
    await expect(getIpAddress()).resolves.toBe('0.0.0.0');
  });
});
