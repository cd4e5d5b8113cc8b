// npm start: build the browser app against the demo backend, then serve it.
import { spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const { serve } = await import('./serve.mjs');
serve({ root: 'dist' });
