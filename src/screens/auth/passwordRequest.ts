import { responseCode } from '../../config/config';
import { ApiError } from '../../services/api/ApiError';
import { endSessionOn401 } from '../../services/api/requestHelpers';

/**
 * What a failed password request means: a 401 on the token it carried ends the session; any
 * other failure has been shown by the REST client and goes to the log.
 */
export function handlePasswordRequestFailure(
  error: unknown,
  token: string | null | undefined,
  expireLoginSession: () => Promise<void>,
) {
  if (error instanceof ApiError && error.responseCode === responseCode.sessionExpired) {
    endSessionOn401(error, token, expireLoginSession);
    return;
  }
  console.error('An unexpected error occurred:', error);
}
