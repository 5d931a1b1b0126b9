import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { apiPort, localBuildSettings } from '../e2e/localSettings';

/**
 * The bundler caches compiled modules with the build settings inlined, under the
 * temporary folder. Builds for different local API ports keep separate caches,
 * so a build never reuses modules compiled against another port.
 */
function bundlerTempDir(): string {
  const dir = join(tmpdir(), `mytavrik-build-${apiPort}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Runs a command with the local build settings laid over the environment, in `cwd` when given
 * (else this folder).
 */
export function runWithLocalSettings(
  command: string,
  args: string[],
  extraEnv: Record<string, string> = {},
  cwd?: string,
) {
  return new Promise<number>((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      cwd,
      env: {
        ...process.env,
        ...localBuildSettings,
        EXPO_OFFLINE: '1',
        TMPDIR: bundlerTempDir(),
        ...extraEnv,
      },
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}
