import type { ReactElement } from 'react';

import type { PlatformContract } from '../../services/platform/platformContract';
import type { PageViewProps } from './pageViewTypes';

/** One web page, loaded by the phone's web view or, on the web, in a sandboxed frame. */
export type PageViewContract = PlatformContract<
  { PageView: (props: PageViewProps) => ReactElement },
  typeof import('./PageView'),
  typeof import('./PageView.web')
>;
