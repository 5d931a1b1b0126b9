import { createServer, type AddressInfo } from 'node:net';

/** The settings that choose the local stack's ports. */
export const portSettings = { api: 'LOCAL_API_PORT', app: 'LOCAL_APP_PORT' } as const;

/** Whether nothing listens on `port` of 127.0.0.1. */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** `count` distinct ports of 127.0.0.1 that are free now, as the system hands them out. */
export async function findFreePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<ReturnType<typeof createServer>>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return ports;
}

/** What to tell the user when a port of the local stack is taken. */
export function takenPortMessage(port: number, setting: string): string {
  return (
    `Port ${port} on 127.0.0.1 is taken (it is ${setting}). Stop what uses it, or choose ` +
    `other ports, for example: ${portSettings.api}=18180 ${portSettings.app}=18181 npm run demo`
  );
}
