import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { RecordedRequest } from '../api/requestLog';
import { startLocalApi, type LocalApi } from '../api/server';
import type { ApiState, Override } from '../api/state';
import { apiOrigin, apiPort } from '../localSettings';

/** Talks to the test-only control routes of one local API. */
export class LocalApiControl {
  constructor(
    private readonly request: APIRequestContext,
    /** Where this API listens, for calling its routes straight from a test. */
    readonly origin: string,
    /** The API's own state, for what no route shows (the push tokens, the codes' clock). */
    readonly state: ApiState,
  ) {}

  reset() {
    return this.request.post(`${this.origin}/__test/reset`, { data: {} });
  }

  /** Answers the next matching requests (or all, without `times`) with a canned reply. */
  override(override: Override) {
    return this.request.post(`${this.origin}/__test/override`, { data: override });
  }

  /** Logs a fixture user in at the local API: the user record as the server sends it, with its token. */
  async login(countryCode: string, phoneNumber: string, password: string) {
    const reply = await this.request.post(`${this.origin}/api/auth/login`, {
      data: { countryCode, phoneNumber, password, appVersion: '1.0.5' },
    });
    const body = (await reply.json()) as {
      data: { user: Record<string, unknown> & { token: string } };
    };
    return body.data.user;
  }

  /** Adds `count` seeded public items, older than the fixtures (see the README). */
  seed(count: number, savedEvery = 0) {
    return this.request.post(`${this.origin}/__test/seed`, { data: { count, savedEvery } });
  }

  /** Takes the next matching request and never answers it, as a stalled server does. */
  hold(method: string, service: string, path: string) {
    return this.override({ method, service, path, hold: true, status: 0, body: null, times: 1 });
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (
      await this.request.get(`${this.origin}/__test/requests`)
    ).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

/**
 * Starts a worker's own local API. Worker `index` of `workers` tries the ports
 * apiPort + 2 + index, then that plus `workers`, and so on, so that workers never
 * try the same port and a port in use elsewhere is passed over.
 */
async function startWorkerApi(
  index: number,
  workers: number,
): Promise<LocalApi & { origin: string }> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const port = apiPort + 2 + index + attempt * workers;
    try {
      const api = await startLocalApi(port, { control: true });
      return { ...api, origin: `http://127.0.0.1:${port}` };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`No free port for the local API of worker ${index}`);
}

/**
 * Every worker runs its own local API, so journeys running side by side never share
 * state. The web export calls the address it was built with; each browser context
 * sends those requests on to its worker's API instead.
 */
export const test = base.extend<
  { api: LocalApiControl },
  { localApi: LocalApi & { origin: string } }
>({
  localApi: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const localApi = await startWorkerApi(workerInfo.parallelIndex, workerInfo.config.workers);
      await provide(localApi);
      await localApi.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the fixture data, whether it reads the API or not.
  api: [
    async ({ request, localApi }, provide) => {
      const api = new LocalApiControl(request, localApi.origin, localApi.state);
      await api.reset();
      await provide(api);
    },
    { auto: true },
  ],
  context: async ({ context, localApi }, provide) => {
    await context.route(
      (url) => url.origin === apiOrigin,
      async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({
          url: `${localApi.origin}${url.pathname}${url.search}`,
        });
        await route.fulfill({ response });
      },
    );
    await provide(context);
    // Requests still on their way when the context closes are of no interest.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  },
});

export { expect };
