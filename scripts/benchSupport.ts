import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { appOrigin } from '../e2e/localSettings';
import { runWithLocalSettings } from './localEnv';

/** What the page holds at one moment: the JS heap after a collection, and its DOM nodes. */
export interface Snapshot {
  heapBytes: number;
  domNodes: number;
}

export async function snapshot(page: Page, cdp: CDPSession): Promise<Snapshot> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapBytes: usedSize, domNodes };
}

export function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Builds the web export for the local API, unless the run was asked with --no-build. */
export async function buildWebExportUnlessAsked() {
  if (process.argv.includes('--no-build')) return;
  const code = await runWithLocalSettings('npx', [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist-web',
  ]);
  if (code !== 0) throw new Error('The web export failed');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/**
 * Opens the web build in a phone-sized page of `browser`, in Panaji with its location allowed,
 * and presses "Login" as the demo user (the intro video counts as seen); the caller waits for
 * what the login leads to.
 */
export async function logInDemoUser(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 15.4909, longitude: 73.8278 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(() => window.localStorage.setItem('hasVideoPlayed', 'true'));
  await page.goto(`${appOrigin}/`);
  await page.getByLabel('Mobile Number').fill('9876543210');
  await page.getByLabel('Password', { exact: true }).fill('Tavrik@123');
  await page.getByRole('button', { name: 'Login' }).click();
  return { page, cdp };
}
