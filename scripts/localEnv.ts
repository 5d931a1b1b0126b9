import { spawn } from 'node:child_process';

import { localBuildSettings } from '../e2e/localSettings';

/** Runs a command with the local build settings laid over the environment. */
export function runWithLocalSettings(
  command: string,
  args: string[],
  extraEnv: Record<string, string> = {},
) {
  return new Promise<number>((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...localBuildSettings, EXPO_OFFLINE: '1', ...extraEnv },
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}
