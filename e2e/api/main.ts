import { isPortFree, portSettings, takenPortMessage } from '../../scripts/localPorts';
import { apiOrigin, apiPort, appOrigin, appPort } from '../localSettings';
import { startAppServer, startLocalApi } from './server';

/** The setting that serves the control routes of the tests beside the demo (see the README). */
const controlSetting = 'LOCAL_API_CONTROL';

/**
 * Starts the local API and, when given a folder, the web export beside it. With
 * `--app-only` it serves the web export alone: the browser tests start a local API
 * of their own in each worker. With "--check-ports" it only makes sure that the ports are free.
 */
async function main() {
  const args = process.argv.slice(2);
  const appOnly = args.includes('--app-only');
  const appDir = args.find((arg) => !arg.startsWith('--'));
  const ports: [number, string][] = appOnly ? [] : [[apiPort, portSettings.api]];
  if (appDir) ports.push([appPort, portSettings.app]);
  for (const [port, setting] of ports) {
    if (!(await isPortFree(port))) {
      console.error(takenPortMessage(port, setting));
      process.exit(1);
    }
  }
  if (args.includes('--check-ports')) return;
  if (!appOnly) {
    const control = process.env[controlSetting] === 'true';
    const api = await startLocalApi(apiPort, { control });
    console.log(`Local API on ${apiOrigin}/api/`);
    if (control) console.log(`Control routes on ${apiOrigin}/__test/ (${controlSetting})`);
    // Stopping the process also removes the uploaded files.
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => {
        api.state.uploads.clear();
        process.exit(0);
      });
    }
  }
  if (appDir) {
    await startAppServer(appPort, appDir);
    console.log(`MyTavrik is running at ${appOrigin}/`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
