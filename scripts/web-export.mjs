// One way to export the browser build, shared by the build scripts, the benchmark and the
// bundle budget: the demo build (wired to the in-page demo backend) or the plain build (what a
// deployment ships, its settings from the environment).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { demoBuildEnv } from './demo-env.mjs';

export const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Where each build goes unless told otherwise. */
export const DEFAULT_OUT_DIR = { demo: 'dist', plain: 'dist-plain', floor: 'dist-floor' };

/** The least app on the same stack, which the start-up benchmark measures the app against. */
export const FLOOR_DIR = join(PROJECT_ROOT, 'bench', 'floor');

// Expo's production tree shaking for the web export: the graph is optimised after it is
// complete, and unused exports are dropped (metro.config.js keeps import/export for it).
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function variantEnv(variant) {
  // PARVELA_WEB_EXPORT: app.config.js leaves the native-only settings out of a browser export.
  const env = {
    ...process.env,
    ...TREE_SHAKING_ENV,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    PARVELA_WEB_EXPORT: '1',
  };
  if (variant === 'demo') return { ...env, ...demoBuildEnv() };
  // A deployment's settings come from its own environment; nothing of the demo may leak in.
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_DEMO_')) delete env[key];
  }
  return env;
}

// The faces that hold the first frame (START_FACES and the icon fonts in src/ui/theme/fonts.ts).
// The page asks for them while the script still loads, instead of after it has run.
const FIRST_FRAME_FONTS =
  /^(Poppins_(400Regular|500Medium|600SemiBold|700Bold)|Material(Community)?Icons\.subset)\.[0-9a-f]+\.ttf$/;

// Notices the exporter prints on every build of this project that ask nothing of the reader: the
// cache is cleared on purpose (see cacheDir), and the app has no file-based router for the
// exporter's guess at its folder to matter.
const EXPECTED_NOTICES = [
  /^(warning: )?Bundler cache is empty, rebuilding/,
  /^Using src\/app as the root directory for Expo Router\.$/,
];
const ANSI = /\u001b\[[0-9;]*m/g;

/** Passes the exporter's output through, line by line, without the expected notices. */
function passThrough(stream, target) {
  let pending = '';
  const write = (line) => {
    const text = line.replace(ANSI, '').trim();
    if (!EXPECTED_NOTICES.some((notice) => notice.test(text))) target.write(`${line}\n`);
  };
  stream.on('data', (chunk) => {
    const lines = (pending + chunk).split('\n');
    pending = lines.pop();
    lines.forEach(write);
  });
  stream.on('end', () => pending && write(pending));
}

/**
 * The module count the bundler prints for a bundle ("Web Bundled 31234ms index.ts (3154
 * modules)"): the last one in `output`, or null.
 */
export function modulesOf(output) {
  const counts = [...output.replace(ANSI, '').matchAll(/Bundled \d+ms \S+ \((\d+) modules\)/g)];
  return counts.length ? Number(counts[counts.length - 1][1]) : null;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function preloadFirstFrameFonts(dist) {
  const fonts = filesUnder(join(dist, 'assets')).filter((file) =>
    FIRST_FRAME_FONTS.test(file.split(sep).pop()),
  );
  const links = fonts.map((file) => {
    const href = `/${relative(dist, file).split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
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
 * `background` runs the exporter with few workers at low priority, for when tests run beside it
 * (the bundle budget runs inside the test run, whose timing-sensitive tests come first).
 */
export function exportWeb({
  variant,
  outDir = DEFAULT_OUT_DIR[variant],
  sourceMaps = false,
  quiet = false,
  background = false,
}) {
  if (!(variant in DEFAULT_OUT_DIR)) throw new Error(`Unknown build: ${variant}`);
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    resolve(PROJECT_ROOT, outDir),
  ];
  if (sourceMaps) args.push('--source-maps');
  if (background) args.push('--max-workers', '2');
  const [command, commandArgs] = background
    ? ['nice', ['-n', '10', 'npx', ...args]]
    : ['npx', args];
  return new Promise((resolvePromise) => {
    const child = spawn(command, commandArgs, {
      cwd: variant === 'floor' ? FLOOR_DIR : PROJECT_ROOT,
      env: { ...variantEnv(variant), TMPDIR: cacheDir(variant) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    } else {
      passThrough(child.stdout, process.stdout);
      passThrough(child.stderr, process.stderr);
    }
    child.on('close', (code) => {
      const dist = resolve(PROJECT_ROOT, outDir);
      if (code === 0 && variant !== 'floor') preloadFirstFrameFonts(dist);
      // The demo backend's service worker and its demo bank's pages sit in public/ for the demo
      // build; a deployment has no use for them.
      if (code === 0 && variant === 'plain') {
        rmSync(join(dist, 'mockServiceWorker.js'), { force: true });
        rmSync(join(dist, 'demo-bank'), { recursive: true, force: true });
      }
      resolvePromise({ code: code ?? 1, output });
    });
  });
}
