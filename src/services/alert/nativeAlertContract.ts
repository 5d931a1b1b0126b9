import type { ReactElement } from 'react';

import type { PlatformContract } from '../platform/platformContract';
import type { NativeAlertButton } from './nativeAlertTypes';

/** The platform's own alert, which only one of its buttons closes. */
export type NativeAlertContract = PlatformContract<
  {
    showNativeAlert: (title: string, message: string, buttons: NativeAlertButton[]) => void;
    /** Mounted once above the whole app, for a platform whose alerts the app draws itself. */
    NativeAlertHost: () => ReactElement | null;
  },
  typeof import('./nativeAlert'),
  typeof import('./nativeAlert.web')
>;
