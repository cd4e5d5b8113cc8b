// One way to export the browser build, shared by the build scripts, the benchmark and the
// bundle budget: the demo build (wired to the in-page demo backend) or the plain build (what a
// deployment ships, its settings from the environment).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { demoBuildEnv } from './demo-env.mjs';

export const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Where each build goes unless told otherwise. */
export const DEFAULT_OUT_DIR = { demo: 'dist', plain: 'dist-plain' };

// Expo's production tree shaking for the web export: the graph is optimised after it is
// complete, and unused exports are dropped (metro.config.js keeps import/export for it).
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function variantEnv(variant) {
  const env = { ...process.env, ...TREE_SHAKING_ENV, CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (variant === 'demo') return { ...env, ...demoBuildEnv() };
  // A deployment's settings come from its own environment; nothing of the demo may leak in.
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_DEMO_')) delete env[key];
  }
  return env;
}

// Settings are inlined at transform time and the bundler's cache does not notice when they
// change, so every export starts from an empty cache. Each project and build has a cache of its
// own, so two exports running side by side (the budget check runs both) never clear each other's.
function cacheDir(variant) {
  const project = createHash('sha1').update(PROJECT_ROOT).digest('hex').slice(0, 10);
  const dir = join(tmpdir(), `parvela-export-${project}-${variant}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Exports one build into `outDir` (relative to the project). Resolves with the exit code;
 * `quiet` keeps the exporter's output for the error message instead of printing it.
 */
export function exportWeb({
  variant,
  outDir = DEFAULT_OUT_DIR[variant],
  sourceMaps = false,
  quiet = false,
}) {
  if (variant !== 'demo' && variant !== 'plain') throw new Error(`Unknown build: ${variant}`);
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolvePromise) => {
    const child = spawn('npx', args, {
      cwd: PROJECT_ROOT,
      env: { ...variantEnv(variant), TMPDIR: cacheDir(variant) },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolvePromise({ code: code ?? 1, output }));
  });
}
