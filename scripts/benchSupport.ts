import type { CDPSession, Page } from 'playwright-core';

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
