import { apiEndPoints } from '../../config/config';
import type { useApiRequestHandler } from '../../services/api/requestHelpers';
import type { AskTavrikParams, RespondTavrikParams } from './records';

/** The requests area's requests, one per endpoint; each caller decides what a reply means. */

type RequestHandler = ReturnType<typeof useApiRequestHandler>['apiRequestHandler'];
type LoginToken = string | null | undefined;

/** Asks members for a recommendation; the success card names it. */
export function requestAddTavrikRequest(
  handler: RequestHandler,
  params: AskTavrikParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.addTavrikRequest,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

/** Answers a request; the caller shows the server's message itself. */
export function requestRespondTavrikRequest(
  handler: RequestHandler,
  params: RespondTavrikParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.respondTavrikRequest,
    params,
    loginToken,
    method: 'post',
  });
}
