import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findFreePorts, portSettings } from './localPorts';

/**
 * Every check of the project, in order: lint, import cycles, formatting, types, unit tests,
 * the phone bundles, the web export and the browser tests. Ends with one line
 * "N passed, N failed" over all unit and browser tests.
 */

function run(command: string, args: string[]) {
  return new Promise<number>((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: process.env });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

interface Totals {
  passed: number;
  failed: number;
}

function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

/**
 * The local stack runs on the ports the environment sets; without them on two ports that are
 * free now, so the checks run beside a demo or another run.
 */
async function choosePorts() {
  if (process.env[portSettings.api] && process.env[portSettings.app]) return;
  const [api, app] = await findFreePorts(2);
  process.env[portSettings.api] = String(api);
  process.env[portSettings.app] = String(app);
  console.log(`Local API on port ${api}, web export on port ${app}`);
}

async function main() {
  await choosePorts();
  const failures: string[] = [];
  const totals: Totals = { passed: 0, failed: 0 };
  const step = async (name: string, command: string, args: string[]) => {
    console.log(`\n=== ${name}`);
    const code = await run(command, args);
    if (code !== 0) failures.push(name);
    return code;
  };

  await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await step('import cycles', 'npx', ['tsx', 'scripts/importCycles.ts']);
  await step('format', 'npx', ['prettier', '--check', '.']);
  await step('types', 'npx', ['tsc', '--noEmit']);

  mkdirSync('test-results', { recursive: true });
  rmSync('test-results/jest.json', { force: true });
  await step('unit tests', 'npx', ['jest', '--json', '--outputFile', 'test-results/jest.json']);
  const jest = readJson<{ numPassedTests: number; numFailedTests: number }>(
    'test-results/jest.json',
  );
  if (jest) {
    totals.passed += jest.numPassedTests;
    totals.failed += jest.numFailedTests;
  }

  await step('phone bundles', 'npx', ['tsx', 'scripts/exportNative.ts']);
  const built = await step('web export', 'npx', ['tsx', 'scripts/exportWeb.ts']);
  if (built === 0) {
    rmSync('test-results/playwright.json', { force: true });
    await step('browser tests', 'npx', ['playwright', 'test']);
    const pw = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
      'test-results/playwright.json',
    );
    if (pw) {
      totals.passed += pw.stats.expected + pw.stats.flaky;
      totals.failed += pw.stats.unexpected;
    }
  }

  console.log('');
  if (failures.length > 0) console.log(`Failed steps: ${failures.join(', ')}`);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(failures.length > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
