// The Android export measured: the bytes of Hermes bytecode it ships and the modules the bundler
// put in it. Shared by the bundle budget (the app's export) and the benchmark (the app's and the
// floor app's). The export is made as phone-builds.mjs makes it (no source maps, which Hermes would
// otherwise keep apart from the bytecode), from an empty cache of its own.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FLOOR_DIR, PROJECT_ROOT, modulesOf } from './web-export.mjs';

/** The bytecode files of a phone export and their bytes in all. */
export function bytecodeOf(dist, platform = 'android') {
  const dir = join(dist, '_expo', 'static', 'js', platform);
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  return files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/**
 * Exports the app (or, with `floor`, the floor app of bench/floor/) for Android into `outDir` and
 * resolves with the exit code, the exporter's output, the bytecode bytes and the module count.
 * `background` runs the exporter with few workers at low priority, as the budget does beside the
 * tests.
 */
export function exportAndroid({ outDir, floor = false, background = false }) {
  const cwd = floor ? FLOOR_DIR : PROJECT_ROOT;
  const project = createHash('sha1').update(cwd).digest('hex').slice(0, 10);
  const cache = join(tmpdir(), `parvela-export-${project}-android`);
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outDir];
  if (background) args.push('--max-workers', '2');
  const [command, commandArgs] = background
    ? ['nice', ['-n', '10', 'npx', ...args]]
    : ['npx', args];
  // Measured with the build's own defaults wherever it runs (the tests' environment holds the
  // demo's settings, a deployment its own): the settings are inlined into the bundle.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return new Promise((resolvePromise) => {
    const child = spawn(command, commandArgs, {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      resolvePromise({
        code: code ?? 1,
        output,
        bytecode: code === 0 ? bytecodeOf(outDir) : 0,
        modules: modulesOf(output),
      });
    });
  });
}
