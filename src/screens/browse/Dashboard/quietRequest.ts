import { ApiError } from '../../../services/api/ApiError';
import { endSessionOn401 } from '../../../services/api/requestHelpers';
import type { SessionExpiry } from '../../../services/session/session';

/**
 * Runs one of the dashboard's standing requests, which tell the user nothing: a 401 ends the
 * session, any other failure of the REST client is dropped, and an error of another kind is
 * logged. Resolves to the reply, or nothing after a failure.
 */
export async function quietRequest<T>(
  send: () => Promise<T>,
  loginToken: string | null | undefined,
  expireLoginSession: SessionExpiry,
): Promise<T | undefined> {
  try {
    return await send();
  } catch (error) {
    endSessionOn401(error, loginToken, expireLoginSession);
    if (!(error instanceof ApiError)) {
      console.error('An unexpected error occurred:', error);
    }
    return undefined;
  }
}
