// npm run bench: how fast the browser build starts. Builds the demo and plain exports, serves
// them from loopback, opens each in headless Chromium several times and prints the median,
// minimum and maximum of every figure. A benchmark, not a test: it asserts nothing about time.
//
//   npm run bench -- [--runs 7] [--demo-dist DIR] [--plain-dist DIR]
//                    [--base-demo-dist DIR --base-plain-dist DIR] [--json FILE]
//
// --demo-dist / --plain-dist measure an export already built instead of building one.
// --base-demo-dist / --base-plain-dist also measure another checkout's exports (the commit before
// a change, say), their runs taking turns with these, so both sides see the same machine load.
// BENCH_PORT sets the demo export's port; the plain export listens on the next.
import { execSync } from 'node:child_process';
import { statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { measureExport } from './bundle-size.mjs';
import { serve } from './serve.mjs';
import { DEFAULT_OUT_DIR, PROJECT_ROOT, exportWeb } from './web-export.mjs';

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 15_000;
const STEP_TIMEOUT_MS = 30_000;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// Runs in the page before its own scripts: notes when the marks first show on screen (checked
// once a frame, when the frame is laid out anyway) and every long task of the main thread.
function collectMarks() {
  const marks = {};
  const longTasks = [];
  window.__bench = { marks, longTasks };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const frame = () => {
    const root = document.getElementById('root');
    const text = root ? root.innerText : '';
    const now = performance.now();
    const lines = text.split('\n').map((line) => line.trim());
    if (marks.firstText === undefined && lines.some(Boolean)) marks.firstText = now;
    if (marks.notNow === undefined && lines.includes('Not Now')) marks.notNow = now;
    // "Let's Go" counts once the notification prompt has gone and the welcome screen is bare.
    const welcome = lines.includes('Let’s Go') || lines.includes("Let's Go");
    if (marks.letsGo === undefined && welcome && !lines.includes('Not Now')) marks.letsGo = now;
    if (marks.letsGo === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function settle(page, pending) {
  const started = Date.now();
  let quietSince = Date.now();
  let lastTasks = -1;
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    const tasks = await page.evaluate(() => window.__bench.longTasks.length);
    if (pending.size > 0 || tasks !== lastTasks) quietSince = Date.now();
    lastTasks = tasks;
    if (Date.now() - quietSince >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
}

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function oneRun(browser, { url, dist, walksFirstRun }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pending = new Set();
  const fonts = new Map();
  page.on('request', (request) => {
    pending.add(request);
    const path = new URL(request.url()).pathname;
    if (FONT_FILE.test(path) && !fonts.has(path)) {
      let size = 0;
      try {
        size = statSync(join(dist, decodeURIComponent(path))).size;
      } catch {
        // a font the export does not hold: counted as a request only
      }
      fonts.set(path, size);
    }
  });
  const done = (request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.addInitScript(collectMarks);

  await page.goto(url, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
  if (walksFirstRun) {
    const notNow = page.getByText('Not Now', { exact: true });
    await notNow.waitFor({ timeout: STEP_TIMEOUT_MS });
    await notNow.click();
    await page.getByTestId('welcome-lets-go').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForFunction(() => window.__bench.marks.letsGo !== undefined, null, {
      timeout: STEP_TIMEOUT_MS,
    });
  }
  await settle(page, pending);
  const { marks, longTasks } = await page.evaluate(() => window.__bench);
  const heap = await heapAfterGc(page);
  await context.close();
  return {
    firstText: marks.firstText,
    notNow: marks.notNow,
    letsGo: marks.letsGo,
    fontBytes: [...fonts.values()].reduce((sum, size) => sum + size, 0),
    fontRequests: fonts.size,
    heap,
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, [, duration]) => sum + duration, 0),
  };
}

function stats(values) {
  const seen = values.filter((value) => typeof value === 'number');
  if (seen.length === 0) return null;
  const sorted = [...seen].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: seen.length };
}

const FIGURES = [
  ['firstText', 'first text (ms)', true],
  ['notNow', '"Not Now" shown (ms)', true],
  ['letsGo', '"Let\'s Go" shown (ms)', true],
  ['fontBytes', 'font bytes at start', false],
  ['fontRequests', 'font requests at start', false],
  ['heap', 'JS heap after settle (B)', false],
  ['longTasks', 'long tasks during start', false],
  ['longTaskMs', 'long-task time (ms)', true],
];

const number = (value, decimals) =>
  value.toLocaleString('en-US', {
    maximumFractionDigits: decimals,
    minimumFractionDigits: decimals,
  });

function report(name, dist, js, runs) {
  const lines = [
    `\n${name} export (${dist})`,
    `  JS: ${number(js.raw, 0)} B raw, ${number(js.gzip, 0)} B gzip`,
  ];
  lines.push(
    `  ${'figure'.padEnd(28)}${'median'.padStart(12)}${'min'.padStart(12)}${'max'.padStart(12)}`,
  );
  const summary = {};
  for (const [key, label, fractional] of FIGURES) {
    const figure = stats(runs.map((run) => run[key]));
    summary[key] = figure;
    if (!figure) continue;
    const cells = [figure.median, figure.min, figure.max].map((value) =>
      number(value, fractional ? 1 : 0).padStart(12),
    );
    lines.push(`  ${label.padEnd(28)}${cells.join('')}`);
  }
  console.log(lines.join('\n'));
  return { dist, js, ...summary };
}

/** Serves one export for the length of one run, so exports can take turns on one port. */
async function servedRun(browser, target) {
  const server = serve({ root: target.dist, port: target.port, host: '127.0.0.1', quiet: true });
  await new Promise((resolveListen, reject) => {
    server.once('listening', resolveListen);
    server.once('error', reject);
  });
  try {
    return await oneRun(browser, {
      url: `http://127.0.0.1:${target.port}/`,
      dist: target.dist,
      walksFirstRun: target.walksFirstRun,
    });
  } finally {
    await new Promise((resolveClose) => server.close(resolveClose));
  }
}

async function main() {
  const runs = Math.max(7, Number(option('runs', 7)));
  const port = Number(process.env.BENCH_PORT ?? 4310);
  const targets = [
    { name: 'demo', dist: option('demo-dist'), port, walksFirstRun: true },
    { name: 'plain', dist: option('plain-dist'), port: port + 1, walksFirstRun: false },
  ];
  for (const target of targets) {
    if (target.dist) {
      target.dist = resolve(target.dist);
      continue;
    }
    console.log(`Building the ${target.name} export…`);
    const { code, output } = await exportWeb({ variant: target.name, quiet: true });
    if (code !== 0) {
      console.error(output);
      process.exit(code);
    }
    target.dist = join(PROJECT_ROOT, DEFAULT_OUT_DIR[target.name]);
  }
  for (const [name, index] of [
    ['demo', 0],
    ['plain', 1],
  ]) {
    const dist = option(`base-${name}-dist`);
    if (dist) targets.push({ ...targets[index], name: `${name} (base)`, dist: resolve(dist) });
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results = Object.fromEntries(targets.map((target) => [target.name, []]));
  try {
    // One run of each first warms the file cache and the browser; it is not counted.
    for (let index = 0; index <= runs; index += 1) {
      for (const target of targets) {
        const result = await servedRun(browser, target);
        if (index > 0) results[target.name].push(result);
      }
      process.stdout.write(index === 0 ? 'warm-up done\n' : `run ${index}/${runs} done\n`);
    }
  } finally {
    await browser.close();
  }

  console.log(`\nStart-up over ${runs} runs each (headless Chromium, loopback, no throttling)`);
  const summary = {};
  for (const target of targets) {
    const { raw, gzip } = measureExport(target.dist);
    summary[target.name] = report(target.name, target.dist, { raw, gzip }, results[target.name]);
  }
  const json = option('json');
  if (json) writeFileSync(json, JSON.stringify({ runs, summary, results }, null, 2));
}

await main();
