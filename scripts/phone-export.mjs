// The Android export measured: the bytes of Hermes bytecode it ships and the modules the bundler
// put in it. Shared by the bundle budget (the app's export) and the benchmark (the app's and the
// floor app's). The export is made as phone-builds.mjs makes it (no source maps, which Hermes would
// otherwise keep apart from the bytecode), from an empty cache of its own.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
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

const project = createHash('sha1').update(PROJECT_ROOT).digest('hex').slice(0, 10);
const SHARED_BASE = join(tmpdir(), `parvela-android-${project}`);

/** A digest of the files git knows or would add, as they are in the work tree (what an export is made from). */
function treeDigest() {
  const tracked = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: PROJECT_ROOT,
      encoding: 'utf8',
    },
  );
  if (tracked.status !== 0) return null;
  const hash = createHash('sha1');
  for (const file of tracked.stdout.split('\0').filter(Boolean).sort()) {
    const path = join(PROJECT_ROOT, file);
    hash.update(file);
    if (existsSync(path)) hash.update(readFileSync(path));
  }
  return hash.digest('hex');
}

/**
 * The bundle budget's Android export, kept for phone-builds.mjs, which runs after the tests in
 * CI: an export of the same tree need not be made twice. `share` exports into the kept place
 * (dropping what an earlier tree left) and notes the result; `shared` answers that result, or
 * null when the tree has changed since or nothing was kept.
 */
export async function exportAndroidShared(options) {
  const digest = treeDigest();
  if (!digest) return exportAndroid(options);
  rmSync(SHARED_BASE, { recursive: true, force: true });
  const outDir = join(SHARED_BASE, digest);
  const result = await exportAndroid({ ...options, outDir });
  const { code, bytecode, modules } = result;
  writeFileSync(
    join(SHARED_BASE, 'result.json'),
    JSON.stringify({ digest, code, bytecode, modules }),
  );
  return result;
}

export function sharedAndroidExport() {
  try {
    const kept = JSON.parse(readFileSync(join(SHARED_BASE, 'result.json'), 'utf8'));
    return kept.code === 0 && kept.digest === treeDigest() ? kept : null;
  } catch {
    return null;
  }
}
