/*
 * Replies with the whole master data, without a login, once the query has a non-empty appVersion.
 */
import { fail, ok } from '../http';
import type { RestRoute } from './types';

export const masterRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: 'master/getAllMasterData',
    auth: false,
    handle: (req, { state }) =>
      req.query.appVersion ? ok(state.masterData) : fail('appVersion is required'),
  },
];
