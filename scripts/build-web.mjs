// Exports the browser build wired to the demo backend into dist/.
import { spawnSync } from 'node:child_process';

import { demoBuildEnv } from './demo-env.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
  { stdio: 'inherit', env: { ...process.env, ...demoBuildEnv(), CI: '1', EXPO_NO_TELEMETRY: '1' } },
);
process.exit(result.status ?? 1);
