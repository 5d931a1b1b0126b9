import { isPortFree, portSettings, takenPortMessage } from '../../scripts/localPorts';
import { apiOrigin, apiPort, appOrigin, appPort } from '../localSettings';
import { startAppServer, startLocalApi } from './server';

/**
 * Starts the local API and, when given a folder, the web export beside it. With
 * "--check-ports" it only makes sure that their ports are free.
 */
async function main() {
  const args = process.argv.slice(2);
  const appDir = args.find((arg) => !arg.startsWith('--'));
  const ports: [number, string][] = [[apiPort, portSettings.api]];
  if (appDir) ports.push([appPort, portSettings.app]);
  for (const [port, setting] of ports) {
    if (!(await isPortFree(port))) {
      console.error(takenPortMessage(port, setting));
      process.exit(1);
    }
  }
  if (args.includes('--check-ports')) return;
  await startLocalApi(apiPort);
  console.log(`Local API on ${apiOrigin}/api/`);
  if (appDir) {
    await startAppServer(appPort, appDir);
    console.log(`MyTavrik is running at ${appOrigin}/`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
