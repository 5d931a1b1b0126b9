import { authRoutes } from './auth';
import { masterRoutes } from './master';
import { preferenceRoutes } from './preferences';
import type { RestRoute } from './types';

export const restRoutes: RestRoute[] = [...masterRoutes, ...authRoutes, ...preferenceRoutes];
