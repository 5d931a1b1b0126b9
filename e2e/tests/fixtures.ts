import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { apiOrigin } from '../localSettings';
import type { Override, RecordedRequest } from '../api/state';

/** Talks to the local API's test-only control routes. */
export class LocalApiControl {
  constructor(private readonly request: APIRequestContext) {}

  reset() {
    return this.request.post(`${apiOrigin}/__test/reset`);
  }

  /** Answers the next matching requests (or all, without `times`) with a canned reply. */
  override(override: Override) {
    return this.request.post(`${apiOrigin}/__test/override`, { data: override });
  }

  /** A fresh login of the fixture user `userId`: the user record as the server sends it, with a token. */
  async session(userId: string): Promise<Record<string, unknown> & { token: string }> {
    const reply = await this.request.post(`${apiOrigin}/__test/session`, { data: { userId } });
    return (await reply.json()) as Record<string, unknown> & { token: string };
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (
      await this.request.get(`${apiOrigin}/__test/requests`)
    ).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

export const test = base.extend<{ api: LocalApiControl }>({
  api: async ({ request }, provide) => {
    const api = new LocalApiControl(request);
    await api.reset();
    await provide(api);
  },
});

export { expect };
