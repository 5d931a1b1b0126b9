import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findFreePorts, portSettings } from './localPorts';

/**
 * Start-up benchmark of the web build, beside a bare Expo app of the same SDK built in the same
 * run: builds both exports for free ports, starts the local API, and runs each case five times,
 * each in a new browser. A start counts what moves over the wire from the navigation (a login
 * from its click) to the first idle after its first screen and a settle. Prints, per case, the
 * min, median and max of every figure, the API calls of the last run, every address fetched more
 * than once, and the start-up targets; fails when an address was fetched twice. Run with
 * `npm run bench:startup`; not a test.
 */

const runs = Number(process.env.BENCH_RUNS ?? 5);
/** The splash's hold after the master data arrived. */
const holdMs = 2000;
/** How long a start is watched past its first idle, for what comes late. */
const settleMs = 1500;
const viewport = { width: 390, height: 844 };
const demoUser = { countryCode: '+91', phoneNumber: '9876543210', password: 'Tavrik@123' };

/** What the bare app shows: the blank template of `create-expo-app`. */
const bareAppText = 'Open up App.tsx to start working on your app!';
const bareAppFiles: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-expo-app', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'bare-expo-app', slug: 'bare-expo-app', web: { bundler: 'metro' } },
  }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    `      <Text>${bareAppText}</Text>`,
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
  ].join('\n'),
};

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
    bareApp: () => document.body.textContent.includes(${JSON.stringify(bareAppText)}),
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
  /** When it was sent, in seconds of the browser's clock. */
  sentAt: number;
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
      sentAt: event.timestamp,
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
    await new Promise((resolvePause) => setTimeout(resolvePause, 50));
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

/**
 * The page's icon, which the browser asks for by itself: again when a video starts to play,
 * and the local server lets it keep nothing. Its exchanges count, its repeats are not the app's.
 */
const browsersOwn = (exchange: Exchange) => new URL(exchange.url).pathname === '/favicon.ico';

/**
 * The addresses the app asked for more than once (preflights aside), each with the times it
 * was sent (ms after the first exchange of the start).
 */
function repeatedAddresses(moved: Exchange[]): Map<string, number[]> {
  const first = Math.min(...moved.map((exchange) => exchange.sentAt));
  const times = new Map<string, number[]>();
  for (const exchange of moved.filter((each) => !each.preflight && !browsersOwn(each))) {
    const address = `${exchange.method} ${exchange.url}`;
    times.set(address, [...(times.get(address) ?? []), (exchange.sentAt - first) * 1000]);
  }
  return new Map(Array.from(times).filter(([, sent]) => sent.length > 1));
}

interface RunFigures {
  splash?: number;
  masterData?: number;
  overhead?: number;
  firstScreen: number;
  script: number;
  bytes: number;
  requests: number;
  repeated: Map<string, number[]>;
  apiCalls: string[];
}

interface Case {
  name: string;
  /** The app's origin this case opens. */
  app: 'mytavrik' | 'bare';
  /** The mark that ends this case. */
  target: string;
  /** Storage the app finds on this start. */
  storage: (user: Record<string, unknown>) => Record<string, string>;
  /** A start is timed from the navigation, a login from its click. */
  login?: boolean;
}

const storedUser: Case = {
  name: 'stored user to the interactive tab bar',
  app: 'mytavrik',
  target: 'tabBar',
  storage: ({ token, ...user }) => ({
    loggedInUser: JSON.stringify(user),
    loggedInUserToken: String(token),
    hasVideoPlayed: 'true',
  }),
};
const bareStart: Case = {
  name: 'bare Expo app to its first screen',
  app: 'bare',
  target: 'bareApp',
  storage: () => ({}),
};
const cases: Case[] = [
  bareStart,
  {
    name: 'fresh start to the first screen',
    app: 'mytavrik',
    target: 'introVideo',
    storage: () => ({}),
  },
  storedUser,
  {
    name: 'login to the tab bar',
    app: 'mytavrik',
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
    await networkIdle(exchanges);
    const script = (await scriptSeconds(session)) - scriptBefore;
    await new Promise((resolvePause) => setTimeout(resolvePause, settleMs));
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
      repeated: repeatedAddresses(moved),
      apiCalls,
    };
    if (!benchCase.login && benchCase.app === 'mytavrik') {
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

function median(values: (number | undefined)[]): number | undefined {
  const known = values.filter((value): value is number => value !== undefined);
  if (known.length === 0) return undefined;
  return [...known].sort((a, b) => a - b)[Math.floor(known.length / 2)];
}

function spread(values: (number | undefined)[], format: (value: number) => string): string {
  const middle = median(values);
  if (middle === undefined) return '-';
  const known = values.filter((value): value is number => value !== undefined);
  return `${format(Math.min(...known))} / ${format(middle)} / ${format(Math.max(...known))}`;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const seconds = (value: number) => `${value.toFixed(2)} s`;
const megabytes = (value: number) => `${(value / 1_000_000).toFixed(2)} MB`;
const kilobytes = (value: number) => `${Math.round(value / 1000)} KB`;
const count = (value: number) => String(value);

/** The addresses fetched more than once in any of the runs, with their times in the last such. */
function repeatedOverRuns(results: RunFigures[]): Map<string, number[]> {
  return new Map(results.flatMap((run) => Array.from(run.repeated)));
}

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
    ['script to the first idle', figure((r) => r.script, seconds)],
    ['bytes to the settle', figure((r) => r.bytes, megabytes)],
    ['requests to the settle', figure((r) => r.requests, count)],
  ];
  console.log(`\n${benchCase.name} (${results.length} runs; min / median / max)`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(26)} ${value}`);
  const calls = new Map<string, number>();
  for (const call of results[results.length - 1].apiCalls)
    calls.set(call, (calls.get(call) ?? 0) + 1);
  if (calls.size > 0) console.log('  API calls (last run):');
  for (const [call, times] of calls) {
    console.log(`    ${call}${times > 1 ? `  x${times} REPEATED` : ''}`);
  }
  const repeated = repeatedOverRuns(results);
  console.log(`  addresses fetched twice: ${repeated.size === 0 ? 'none' : ''}`);
  for (const [address, sent] of repeated) {
    console.log(`    ${address}  FETCHED ${sent.length} TIMES (at ${sent.map(ms).join(', ')})`);
  }
  return repeated.size;
}

/** The gzip size of the JavaScript of a web export. */
function scriptGzipBytes(exportDir: string): number {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
}

/** Writes the bare app beside its own export folder, over this project's installed packages. */
function writeBareApp(root: string): string {
  const appDir = join(root, 'bare-source');
  mkdirSync(appDir);
  for (const [file, text] of Object.entries(bareAppFiles)) writeFileSync(join(appDir, file), text);
  symlinkSync(resolve('node_modules'), join(appDir, 'node_modules'), 'dir');
  return appDir;
}

function targets(results: Map<Case, RunFigures[]>, gzip: { mytavrik: number; bare: number }) {
  const stored = results.get(storedUser) ?? [];
  const bare = results.get(bareStart) ?? [];
  const storedBytes = median(stored.map((run) => run.bytes)) ?? 0;
  const repeats = repeatedOverRuns(stored).size;
  const script = median(stored.map((run) => run.script)) ?? 0;
  const bareScript = median(bare.map((run) => run.script)) ?? 0;
  const overhead = median(stored.map((run) => run.overhead)) ?? 0;
  const rows: [string, string, boolean][] = [
    ['bytes, stored start', `${megabytes(storedBytes)} (at most 4.0 MB)`, storedBytes <= 4_000_000],
    ['addresses fetched twice', `${repeats} (none)`, repeats === 0],
    [
      'script to the first idle',
      `${seconds(script)} vs ${seconds(bareScript)}: ${(script / bareScript).toFixed(2)}x (at most 1.5x)`,
      script <= 1.5 * bareScript,
    ],
    [
      'web JS gzip',
      `${kilobytes(gzip.mytavrik)} vs ${kilobytes(gzip.bare)}: ${(gzip.mytavrik / gzip.bare).toFixed(2)}x (at most 1.25x)`,
      gzip.mytavrik <= 1.25 * gzip.bare,
    ],
    ["gate's overhead, stored start", `${ms(overhead)} (at most 100 ms)`, overhead <= 100],
  ];
  console.log('\nTargets (medians; MyTavrik vs the bare app)');
  for (const [label, value, met] of rows) {
    console.log(`  ${label.padEnd(30)} ${value.padEnd(44)} ${met ? 'met' : 'MISSED'}`);
  }
}

async function main() {
  const [freeApiPort, freeAppPort, barePort] = await findFreePorts(3);
  process.env[portSettings.api] = String(freeApiPort);
  process.env[portSettings.app] = String(freeAppPort);
  // The local settings read the ports when they are first loaded.
  const { apiOrigin, appOrigin, apiPort, appPort } = await import('../e2e/localSettings');
  const { runWithLocalSettings } = await import('./localEnv');
  const { startAppServer, startLocalApi } = await import('../e2e/api/server');
  const { chromiumArgs, chromiumPath } = await import('../e2e/chromium');

  const workDir = mkdtempSync(join(tmpdir(), 'mytavrik-bench-'));
  const outDir = join(workDir, 'mytavrik');
  const bareOutDir = join(workDir, 'bare-export');
  try {
    console.log(`Building the web export for ${apiOrigin} into ${outDir}`);
    const export_ = ['expo', 'export', '--platform', 'web', '--output-dir'];
    if ((await runWithLocalSettings('npx', [...export_, outDir], { CI: '1' })) !== 0) {
      throw new Error('The web export failed');
    }
    console.log(`Building the bare Expo app into ${bareOutDir}`);
    const bareBuilt = await runWithLocalSettings(
      'npx',
      [...export_, bareOutDir],
      { CI: '1' },
      writeBareApp(workDir),
    );
    if (bareBuilt !== 0) throw new Error("The bare app's web export failed");
    const gzip = { mytavrik: scriptGzipBytes(outDir), bare: scriptGzipBytes(bareOutDir) };

    const api = await startLocalApi(apiPort);
    const app = await startAppServer(appPort, outDir);
    const bareApp = await startAppServer(barePort, bareOutDir);
    const results = new Map<Case, RunFigures[]>();
    let repeats = 0;
    try {
      const browserPath = chromiumPath();
      for (const benchCase of cases) {
        const origin = benchCase.app === 'bare' ? `http://127.0.0.1:${barePort}` : appOrigin;
        const caseResults: RunFigures[] = [];
        for (let run = 0; run < runs; run += 1) {
          api.state.reset();
          const login = await fetch(`${apiOrigin}/api/auth/login`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ ...demoUser, appVersion: '1.0.5' }),
          });
          const { data } = (await login.json()) as { data: { user: Record<string, unknown> } };
          caseResults.push(
            await runCase(
              browserPath,
              chromiumArgs,
              { app: origin, api: apiOrigin },
              benchCase,
              data.user,
            ),
          );
        }
        results.set(benchCase, caseResults);
        repeats += report(benchCase, caseResults);
      }
    } finally {
      await bareApp.close();
      await app.close();
      await api.close();
    }
    targets(results, gzip);
    if (repeats > 0) {
      console.error(`\n${repeats} address(es) fetched twice in one start`);
      process.exitCode = 1;
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
