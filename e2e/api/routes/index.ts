/*
 * Joins the route lists of the separate modules into one flat array. The server takes the first
 * entry whose method and path both match, so if two lists held the same pair, the one spread
 * earlier here would win.
 */
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { authoringRoutes } from './authoring';
import { contactRoutes } from './contacts';
import { credentialRoutes } from './credentials';
import { dashboardRoutes } from './dashboard';
import { leaderboardRoutes } from './leaderboard';
import { masterRoutes } from './master';
import { notificationRoutes } from './notifications';
import { preferenceRoutes } from './preferences';
import { requestListRoutes } from './requestLists';
import { requestRoutes } from './requests';
import { tavrikRoutes } from './tavriks';
import type { RestRoute } from './types';
import { uploadRoutes } from './upload';

export const restRoutes: RestRoute[] = [
  ...masterRoutes,
  ...authRoutes,
  ...preferenceRoutes,
  ...tavrikRoutes,
  ...dashboardRoutes,
  ...requestRoutes,
  ...credentialRoutes,
  ...uploadRoutes,
  ...accountRoutes,
  ...notificationRoutes,
  ...leaderboardRoutes,
  ...contactRoutes,
  ...authoringRoutes,
  ...requestListRoutes,
];
