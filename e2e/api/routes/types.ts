import type { ApiReply, ApiRequest } from '../http';
import type { ApiState, StoredUser } from '../state';

export interface RouteContext {
  state: ApiState;
  /** The user named by the bearer token; set on every route that requires a login. */
  user: StoredUser;
}

export interface RestRoute {
  method: 'GET' | 'POST';
  path: string;
  /** Whether the call needs a valid bearer token (HTTP 401 without one). */
  auth: boolean;
  handle: (req: ApiRequest, ctx: RouteContext) => ApiReply | Promise<ApiReply>;
}
