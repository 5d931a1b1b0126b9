import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';

import { findFreePorts, isPortFree } from './localPorts';

function listenOn(port: number) {
  return new Promise<Server>((resolve) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Resolves on a failing exit too, since the caller asserts on the code and stderr; `env` overrides
 * the inherited variables.
 */
function startLocalStack(env: Record<string, string>) {
  return new Promise<{ code: number | null; stderr: string }>((resolve) => {
    execFile(
      'npx',
      ['tsx', 'e2e/api/main.ts', 'dist-web', '--check-ports'],
      { env: { ...process.env, ...env } },
      (error, _stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stderr }),
    );
  });
}

describe('the local stack ports', () => {
  it('finds ports that are free, and tells a taken one apart', async () => {
    const [first, second] = await findFreePorts(2);
    expect(first).not.toBe(second);
    expect(await isPortFree(first)).toBe(true);
    const server = await listenOn(first);
    try {
      expect(await isPortFree(first)).toBe(false);
    } finally {
      // Closing in `finally` releases the port even when an expectation throws.
      server.close();
    }
  });

  it('names a taken port and the settings that choose others, instead of a stack trace', async () => {
    const [api, app] = await findFreePorts(2);
    // Only the app port is occupied, so the message has to pick out LOCAL_APP_PORT rather than the
    // API setting.
    const server = await listenOn(app);
    try {
      const { code, stderr } = await startLocalStack({
        LOCAL_API_PORT: String(api),
        LOCAL_APP_PORT: String(app),
      });
      expect(code).toBe(1);
      expect(stderr).toContain(`Port ${app} on 127.0.0.1 is taken (it is LOCAL_APP_PORT)`);
      expect(stderr).toMatch(/LOCAL_API_PORT=\d+ LOCAL_APP_PORT=\d+ npm run demo/);
      expect(stderr).not.toMatch(/\n\s+at /);
    } finally {
      server.close();
    }
  }, 30_000);
});
