import type { PlatformContract } from '../platform/platformContract';

/** The signed-in user's token, kept where the platform keeps its secrets. */
export type SecureTokenContract = PlatformContract<
  {
    readToken: () => Promise<string | null>;
    writeToken: (token: string) => Promise<void>;
    deleteToken: () => Promise<void>;
  },
  typeof import('./secureToken'),
  typeof import('./secureToken.web')
>;
