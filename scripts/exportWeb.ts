import { runWithLocalSettings } from './localEnv';

/** Builds the web export against the local API into dist-web/. */
runWithLocalSettings('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
  CI: '1',
}).then((code) => process.exit(code));
