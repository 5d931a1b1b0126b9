import { responseCode } from '../../config/config';
import type { SessionExpiry } from '../session/session';
import { showToast } from '../utils/showToast';
import { ApiError } from './ApiError';
import { endSessionOn401 } from './requestHelpers';

/** Shows the text of a failed form check in the top banner; true when the form may be sent. */
export function passesChecks(problem: string | undefined): boolean {
  if (problem !== undefined) showToast({ message: problem });
  return problem === undefined;
}

interface BusyOverlay {
  showLoader: () => void;
  hideLoader: () => void;
}

function logUnexpected(error: unknown) {
  console.error('An unexpected error occurred:', error);
}

/**
 * Runs a form's request under the busy overlay, hidden again in every case. Resolves to the
 * reply, or to nothing when the request failed: the REST client has told the user, and
 * `onFailure` (by default, the log) decides what else the failure means.
 */
export async function sendUnderOverlay<Reply>(
  overlay: BusyOverlay,
  send: () => Promise<Reply>,
  onFailure: (error: unknown) => void = logUnexpected,
): Promise<Reply | undefined> {
  overlay.showLoader();
  try {
    return await send();
  } catch (error) {
    onFailure(error);
    return undefined;
  } finally {
    overlay.hideLoader();
  }
}

/**
 * The failure handling of a request that carries a token: a 401 ends the session, any other
 * failure goes to the log.
 */
export function sessionFailureHandler(
  token: string | null | undefined,
  expireLoginSession: SessionExpiry,
) {
  return (error: unknown) => {
    if (error instanceof ApiError && error.responseCode === responseCode.sessionExpired) {
      endSessionOn401(error, token, expireLoginSession);
      return;
    }
    logUnexpected(error);
  };
}
