import type { APIRequestContext } from '@playwright/test';

import type { LocalApiControl } from './fixtures';

/** A reply envelope of the local API with the HTTP status it came with. */
export interface Reply {
  http: number;
  status: number;
  message: string;
  data: Record<string, unknown>;
}

/** Calls the REST routes of the test's local API over HTTP, with a bearer token when given. */
export function apiClient(request: APIRequestContext, { origin }: LocalApiControl) {
  const headers = (token?: string): Record<string, string> =>
    token ? { Authorization: `Bearer ${token}` } : {};
  const reply = async (response: Awaited<ReturnType<APIRequestContext['get']>>) => ({
    http: response.status(),
    ...((await response.json()) as Omit<Reply, 'http'>),
  });
  return {
    post: async (path: string, data: Record<string, unknown>, token?: string): Promise<Reply> =>
      reply(await request.post(`${origin}/api/${path}`, { data, headers: headers(token) })),
    get: async (
      path: string,
      params: Record<string, string | number>,
      token?: string,
    ): Promise<Reply> =>
      reply(await request.get(`${origin}/api/${path}`, { params, headers: headers(token) })),
  };
}
