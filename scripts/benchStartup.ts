import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findFreePorts, portSettings } from './localPorts';

/**
 * Start-up benchmark of the web build: builds the export for free ports, starts
 * the local API, and runs each case five times, each in a new browser. Prints,
 * per case, the min, median and max of every figure, and the API calls of the
 * last run (repeats flagged). Run with `npm run bench:startup`; not a test.
 */

const runs = Number(process.env.BENCH_RUNS ?? 5);
/** The splash's hold after the master data arrived. */
const holdMs = 2000;
const viewport = { width: 390, height: 844 };
const demoUser = { countryCode: '+91', phoneNumber: '9876543210', password: 'Tavrik@123' };

/**
 * What the page records of itself: when each screen first appeared (ms since
 * the navigation). A text, not a function: the page must get it unchanged by
 * the script runner's own compilation.
 */
const probe = `(() => {
  const marks = {};
  window.benchMarks = marks;
  const named = (selector, name) =>
    Array.from(document.querySelectorAll(selector)).some(
      (node) => node.getAttribute('aria-label') === name || node.textContent.trim() === name,
    );
  const targets = {
    splash: () => named('[role="img"]', 'MyTavrik'),
    introVideo: () => named('[role="button"]', 'Skip'),
    loginScreen: () => named('[role="button"]', 'Login'),
    tabBar: () => named('[role="tab"]', 'Dashboard'),
  };
  document.addEventListener('click', () => (marks.click = performance.now()), true);
  const tick = () => {
    const now = performance.now();
    for (const name of Object.keys(targets)) {
      if (marks[name] === undefined && document.body && targets[name]()) marks[name] = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

interface Exchange {
  method: string;
  url: string;
  bytes: number;
  preflight: boolean;
  done: boolean;
}

/** Every exchange the page makes, with the bytes it moved, as the browser counts them. */
async function watchNetwork(session: CDPSession) {
  const exchanges = new Map<string, Exchange>();
  await session.send('Network.enable');
  session.on('Network.requestWillBeSent', (event) => {
    if (/^(data|blob):/.test(event.request.url)) return;
    exchanges.set(event.requestId, {
      method: event.request.method,
      url: event.request.url,
      bytes: 0,
      preflight: event.type === 'Preflight',
      done: false,
    });
  });
  const finish = (requestId: string, bytes: number) => {
    const exchange = exchanges.get(requestId);
    if (exchange) {
      exchange.bytes = bytes;
      exchange.done = true;
    }
  };
  session.on('Network.loadingFinished', (event) =>
    finish(event.requestId, event.encodedDataLength),
  );
  session.on('Network.loadingFailed', (event) => finish(event.requestId, 0));
  return exchanges;
}

async function scriptSeconds(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** Waits until no exchange has been open for half a second (at most ten seconds). */
async function networkIdle(exchanges: Map<string, Exchange>) {
  const until = Date.now() + 10_000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const open = Array.from(exchanges.values()).some((exchange) => !exchange.done);
    if (open) quietSince = Date.now();
    else if (Date.now() - quietSince >= 500) return;
  }
}

async function mark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (markName) =>
      (window as unknown as { benchMarks: Record<string, number> }).benchMarks[markName],
    name,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

interface RunFigures {
  splash?: number;
  masterData?: number;
  overhead?: number;
  firstScreen: number;
  script: number;
  bytes: number;
  requests: number;
  apiCalls: string[];
}

interface Case {
  name: string;
  /** The mark that ends this case. */
  target: string;
  /** Storage the app finds on this start. */
  storage: (user: Record<string, unknown>) => Record<string, string>;
  /** A start is timed from the navigation, a login from its click. */
  login?: boolean;
}

const cases: Case[] = [
  { name: 'fresh start to the first screen', target: 'introVideo', storage: () => ({}) },
  {
    name: 'stored user to the interactive tab bar',
    target: 'tabBar',
    storage: ({ token, ...user }) => ({
      loggedInUser: JSON.stringify(user),
      loggedInUserToken: String(token),
      hasVideoPlayed: 'true',
    }),
  },
  {
    name: 'login to the tab bar',
    target: 'tabBar',
    storage: () => ({ hasVideoPlayed: 'true' }),
    login: true,
  },
];

async function runCase(
  browserPath: string,
  args: string[],
  origins: { app: string; api: string },
  benchCase: Case,
  user: Record<string, unknown>,
): Promise<RunFigures> {
  const browser = await chromium.launch({ executablePath: browserPath, args });
  try {
    const context = await browser.newContext({ viewport });
    await context.addInitScript(probe);
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, benchCase.storage(user));
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const exchanges = await watchNetwork(session);

    let scriptBefore = 0;
    let seen = new Set<string>();
    let start = 0;
    await page.goto(`${origins.app}/`);
    if (benchCase.login) {
      await mark(page, 'loginScreen');
      await networkIdle(exchanges);
      seen = new Set(exchanges.keys());
      scriptBefore = await scriptSeconds(session);
      await page.getByLabel('Mobile Number').fill(demoUser.phoneNumber);
      await page.getByLabel('Password', { exact: true }).fill(demoUser.password);
      await page.getByRole('button', { name: 'Login' }).click();
      start = await mark(page, 'click');
    }
    const firstScreen = (await mark(page, benchCase.target)) - start;
    const script = (await scriptSeconds(session)) - scriptBefore;
    await networkIdle(exchanges);

    const timing = await page.evaluate(() => {
      const marks = (window as unknown as { benchMarks: Record<string, number> }).benchMarks;
      const [masterData] = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((entry) => entry.name.includes('master/getAllMasterData'));
      return { splash: marks.splash, masterData: masterData?.responseEnd };
    });
    const moved = Array.from(exchanges.entries())
      .filter(([id]) => !seen.has(id))
      .map(([, exchange]) => exchange);
    // The API calls are listed from the navigation on, the login screen's own included.
    const apiCalls = Array.from(exchanges.values())
      .filter((exchange) => exchange.url.startsWith(`${origins.api}/api/`))
      .map((exchange) => {
        const path = new URL(exchange.url).pathname.replace(/^\/api\//, '');
        return `${exchange.preflight ? 'OPTIONS (preflight)' : exchange.method} ${path}`;
      });
    const figures: RunFigures = {
      firstScreen,
      script,
      bytes: moved.reduce((sum, exchange) => sum + exchange.bytes, 0),
      requests: moved.length,
      apiCalls,
    };
    if (!benchCase.login) {
      figures.splash = timing.splash;
      figures.masterData = timing.masterData;
      if (timing.masterData !== undefined) {
        figures.overhead = firstScreen - timing.masterData - holdMs;
      }
    }
    return figures;
  } finally {
    await browser.close();
  }
}

function spread(values: (number | undefined)[], format: (value: number) => string): string {
  const known = values.filter((value): value is number => value !== undefined);
  if (known.length === 0) return '-';
  const sorted = [...known].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${format(sorted[0])} / ${format(median)} / ${format(sorted[sorted.length - 1])}`;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const seconds = (value: number) => `${value.toFixed(2)} s`;
const megabytes = (value: number) => `${(value / 1_000_000).toFixed(2)} MB`;
const count = (value: number) => String(value);

function report(benchCase: Case, results: RunFigures[]) {
  const figure = (
    pick: (run: RunFigures) => number | undefined,
    format: (value: number) => string,
  ) => spread(results.map(pick), format);
  const rows: [string, string][] = [
    ['splash shows', figure((r) => r.splash, ms)],
    ['master data arrived', figure((r) => r.masterData, ms)],
    [
      benchCase.login ? 'tab bar after the click' : 'first screen',
      figure((r) => r.firstScreen, ms),
    ],
    ["gate's overhead", figure((r) => r.overhead, ms)],
    ['main-thread script', figure((r) => r.script, seconds)],
    ['bytes moved', figure((r) => r.bytes, megabytes)],
    ['requests sent', figure((r) => r.requests, count)],
  ];
  console.log(`\n${benchCase.name} (${results.length} runs; min / median / max)`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(24)} ${value}`);
  const calls = new Map<string, number>();
  for (const call of results[results.length - 1].apiCalls)
    calls.set(call, (calls.get(call) ?? 0) + 1);
  console.log('  API calls (last run):');
  for (const [call, times] of calls) {
    console.log(`    ${call}${times > 1 ? `  x${times} REPEATED` : ''}`);
  }
}

async function main() {
  const [freeApiPort, freeAppPort] = await findFreePorts(2);
  process.env[portSettings.api] = String(freeApiPort);
  process.env[portSettings.app] = String(freeAppPort);
  // The local settings read the ports when they are first loaded.
  const { apiOrigin, appOrigin, apiPort, appPort } = await import('../e2e/localSettings');
  const { runWithLocalSettings } = await import('./localEnv');
  const { startAppServer, startLocalApi } = await import('../e2e/api/server');
  const { chromiumArgs, chromiumPath } = await import('../e2e/chromium');

  const outDir = mkdtempSync(join(tmpdir(), 'mytavrik-bench-'));
  try {
    console.log(`Building the web export for ${apiOrigin} into ${outDir}`);
    const built = await runWithLocalSettings(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
      { CI: '1' },
    );
    if (built !== 0) throw new Error('The web export failed');
    const api = await startLocalApi(apiPort);
    const app = await startAppServer(appPort, outDir);
    try {
      const browserPath = chromiumPath();
      for (const benchCase of cases) {
        const results: RunFigures[] = [];
        for (let run = 0; run < runs; run += 1) {
          api.state.reset();
          const login = await fetch(`${apiOrigin}/api/auth/login`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ ...demoUser, appVersion: '1.0.5' }),
          });
          const { data } = (await login.json()) as { data: { user: Record<string, unknown> } };
          results.push(
            await runCase(
              browserPath,
              chromiumArgs,
              { app: appOrigin, api: apiOrigin },
              benchCase,
              data.user,
            ),
          );
        }
        report(benchCase, results);
      }
    } finally {
      await app.close();
      await api.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
