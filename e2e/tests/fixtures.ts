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

  /** Logs a fixture user in at the local API: the user record as the server sends it, with its token. */
  async login(countryCode: string, phoneNumber: string, password: string) {
    const reply = await this.request.post(`${apiOrigin}/api/auth/login`, {
      data: { countryCode, phoneNumber, password, appVersion: '1.0.5' },
    });
    const body = (await reply.json()) as {
      data: { user: Record<string, unknown> & { token: string } };
    };
    return body.data.user;
  }

  /** Takes the next matching request and never answers it, as a stalled server does. */
  hold(method: string, service: string, path: string) {
    return this.override({ method, service, path, hold: true, status: 0, body: null, times: 1 });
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
