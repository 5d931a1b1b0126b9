import type { PlatformContract } from '../platform/platformContract';

/** What the app tells the server about the device it runs on. */
export type DeviceInfoContract = PlatformContract<
  {
    unknownIpAddress: string;
    getIpAddress: () => Promise<string>;
    getOsName: () => string;
    getOsVersion: () => string;
  },
  typeof import('./deviceInfo'),
  typeof import('./deviceInfo.web')
>;
