import { apiOrigin, apiPort, appOrigin, appPort } from '../localSettings';
import { startAppServer, startLocalApi } from './server';

/** Starts the local API and, when given a folder, the web export beside it. */
async function main() {
  const appDir = process.argv[2];
  const api = await startLocalApi(apiPort);
  console.log(`Local API on ${apiOrigin}/api/`);
  // Stopping the process also removes the uploaded files.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      api.state.uploads.clear();
      process.exit(0);
    });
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
