import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runWithLocalSettings } from './localEnv';

/** Compiles the Android and iOS bundles, so code that only the phones load is checked too. */
async function main() {
  for (const platform of ['android', 'ios']) {
    const out = mkdtempSync(join(tmpdir(), `mytavrik-${platform}-`));
    const code = await runWithLocalSettings(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      { CI: '1' },
    );
    rmSync(out, { recursive: true, force: true });
    if (code !== 0) process.exit(code);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
