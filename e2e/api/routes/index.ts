import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { masterRoutes } from './master';
import { preferenceRoutes } from './preferences';
import { requestRoutes } from './requests';
import { tavrikRoutes } from './tavriks';
import type { RestRoute } from './types';

export const restRoutes: RestRoute[] = [
  ...masterRoutes,
  ...authRoutes,
  ...preferenceRoutes,
  ...tavrikRoutes,
  ...dashboardRoutes,
  ...requestRoutes,
];
