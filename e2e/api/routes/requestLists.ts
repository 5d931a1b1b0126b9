/*
 * Lists the requests on one side of the signed-in user, newest first and a page at a time. Rows go
 * out through the record builder that the request routes use as well.
 */
import { fail, ok } from '../http';
import { pageOf, paging, textParam } from '../tavrikRecords';
import { requestRecord } from './requests';
import type { RestRoute } from './types';

/** `type` 1: the requests made of the user (to answer); 2: the requests the user made. */
const directions: Record<string, 'reqToUserId' | 'reqFromUserId'> = {
  '1': 'reqToUserId',
  '2': 'reqFromUserId',
};

export const requestListRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: 'tavrikRequest/getTavrikRequests',
    auth: true,
    handle: (req, { state, user }) => {
      const side = directions[textParam(req, 'type')];
      if (!side) return fail('Unknown request type.');
      // Requests made in one call share their createdAt, so the id breaks the tie.
      const rows = state.feed.requests
        .filter((request) => request[side] === user._id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b._id.localeCompare(a._id));
      return ok(pageOf(rows, 'tavrikRequests', paging(req), (row) => requestRecord(state, row)));
    },
  },
];
