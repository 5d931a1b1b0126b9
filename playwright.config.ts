import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';
import { appOrigin } from './e2e/localSettings';

export default defineConfig({
  testDir: './e2e/tests',
  // Each worker has its own local API (see e2e/tests/fixtures.ts), so any journeys
  // may run side by side.
  fullyParallel: true,
  workers: Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: appOrigin,
    viewport: { width: 390, height: 844 },
    // A headless browser cannot answer the location prompt: the journeys run as a user in
    // Panaji who allowed it.
    permissions: ['geolocation'],
    geolocation: { latitude: 15.4909, longitude: 73.8278 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: {
    // Only the web export: the workers start the local APIs.
    command: 'npx tsx e2e/api/main.ts dist-web --app-only',
    url: appOrigin,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
