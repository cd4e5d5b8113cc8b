// npm run bench: how fast the browser build starts, against the floor. Builds the demo and plain
// exports and the floor app (bench/floor/: the least app on the same stack), serves them from
// loopback, opens each in headless Chromium several times, the exports taking turns run by run so
// that all see the same machine load, and prints the median, minimum and maximum of every figure
// and each median as a ratio to the floor's. A benchmark, not a test: it asserts nothing.
//
// It also prints the phone's figures beside the floor app's: the Android export's Hermes bytecode
// and module count (both exported here), and what the Android entry runs before its first screen
// (the Jest project "Android start", scripts/phone-start/firstScreen.test.tsx); --no-phone leaves
// them out.
//
//   npm run bench -- [--runs 7] [--cpu 4] [--demo-dist DIR] [--plain-dist DIR] [--floor-dist DIR]
//                    [--base-demo-dist DIR --base-plain-dist DIR] [--json FILE] [--no-phone]
//
// --demo-dist / --plain-dist / --floor-dist measure an export already built instead of building
// one. --base-demo-dist / --base-plain-dist also measure another checkout's exports (the commit
// before a change, say), in the same turns. --cpu slows the page's processor by that factor (as
// the usual 4× of a mid-range phone). BENCH_PORT sets the first export's port; the others listen
// on the ones after it.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { measureExport } from './bundle-size.mjs';
import { exportAndroid } from './phone-export.mjs';
import { serve } from './serve.mjs';
import { DEFAULT_OUT_DIR, PROJECT_ROOT, exportWeb } from './web-export.mjs';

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
  window.__benchFonts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/i.test(entry.name))
      .map((entry) => [new URL(entry.name).pathname, entry.startTime]);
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

async function oneRun(browser, { url, dist, walksFirstRun, cpu }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pending = new Set();
  const scripts = new Set();
  page.on('request', (request) => {
    pending.add(request);
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  const done = (request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.addInitScript(collectMarks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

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
  // Every font fetch that started before the first text, a second fetch of one file included.
  const fonts = (await page.evaluate(() => window.__benchFonts())).filter(
    ([, start]) => marks.firstText === undefined || start <= marks.firstText,
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
  await cdp.detach();
  const heap = await heapAfterGc(page);
  await context.close();
  return {
    firstText: marks.firstText,
    notNow: marks.notNow,
    letsGo: marks.letsGo,
    fontBytes: fonts.reduce((sum, [path]) => sum + fileSize(dist, path), 0),
    fontRequests: fonts.length,
    scriptMs: (metric('ScriptDuration') ?? 0) * 1000,
    scripts: scripts.size,
    heap,
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, [, duration]) => sum + duration, 0),
    longestTaskMs: longTasks.reduce((most, [, duration]) => Math.max(most, duration), 0),
  };
}

function fileSize(dist, path) {
  try {
    return statSync(join(dist, decodeURIComponent(path))).size;
  } catch {
    return 0; // a font the export does not hold: counted as a request only
  }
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
  ['fontBytes', 'font bytes before text', false],
  ['fontRequests', 'font fetches before text', false],
  ['scriptMs', 'script time to settle (ms)', true],
  ['scripts', 'scripts loaded', false],
  ['heap', 'JS heap after GC (B)', false],
  ['longTasks', 'long tasks during start', false],
  ['longTaskMs', 'long-task time (ms)', true],
  ['longestTaskMs', 'longest task (ms)', true],
];

const number = (value, decimals) =>
  value.toLocaleString('en-US', {
    maximumFractionDigits: decimals,
    minimumFractionDigits: decimals,
  });

function summarise(runs) {
  return Object.fromEntries(FIGURES.map(([key]) => [key, stats(runs.map((run) => run[key]))]));
}

function report(name, dist, js, summary, floor) {
  const lines = [
    `\n${name} export (${dist})`,
    `  JS: ${number(js.raw, 0)} B raw, ${number(js.gzip, 0)} B gzip` +
      (floor ? ` (${number(js.gzip / floor.js.gzip, 2)} × the floor)` : ''),
  ];
  lines.push(
    `  ${'figure'.padEnd(28)}${'median'.padStart(12)}${'min'.padStart(12)}${'max'.padStart(12)}` +
      (floor ? '  × floor' : ''),
  );
  for (const [key, label, fractional] of FIGURES) {
    const figure = summary[key];
    if (!figure) continue;
    const cells = [figure.median, figure.min, figure.max].map((value) =>
      number(value, fractional ? 1 : 0).padStart(12),
    );
    const base = floor?.summary[key]?.median;
    const ratio = base ? `  ${number(figure.median / base, 2)} ×` : '';
    lines.push(`  ${label.padEnd(28)}${cells.join('')}${ratio}`);
  }
  console.log(lines.join('\n'));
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
      cpu: target.cpu,
    });
  } finally {
    await new Promise((resolveClose) => server.close(resolveClose));
  }
}

/** Runs the Jest project that takes the Android entry to its first screen; answers its report. */
function phoneStart(report) {
  return new Promise((resolveRun) => {
    const child = spawn(
      'npx',
      ['jest', '--selectProjects', 'Android start', '--silent', '--reporters', 'default'],
      {
        cwd: PROJECT_ROOT,
        env: { ...process.env, PHONE_START_REPORT: report },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      let figures = null;
      try {
        figures = JSON.parse(readFileSync(report, 'utf8'));
      } catch {
        // no report: the run failed before it got there
      }
      resolveRun({ code, output, figures });
    });
  });
}

/** The phone's figures against the floor app's Android export. */
async function phoneFigures() {
  const work = mkdtempSync(join(tmpdir(), 'parvela-bench-phone-'));
  try {
    const [app, floor, start] = await Promise.all([
      exportAndroid({ outDir: join(work, 'app') }),
      exportAndroid({ outDir: join(work, 'floor'), floor: true }),
      phoneStart(join(work, 'start.json')),
    ]);
    for (const [name, result] of [
      ['app', app],
      ['floor', floor],
    ]) {
      if (result.code !== 0) {
        console.error(result.output);
        throw new Error(`The ${name}'s Android export failed (exit ${result.code})`);
      }
    }
    if (!start.figures) console.error(start.output);
    const figures = ({ bytecode, modules }) => ({ bytecode, modules });
    return {
      app: figures(app),
      floor: figures(floor),
      start: start.figures,
      startPassed: start.code === 0,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function reportPhone({ app, floor, start, startPassed }) {
  const budget = JSON.parse(
    readFileSync(join(PROJECT_ROOT, 'scripts', 'bundle-budget.json'), 'utf8'),
  ).phone;
  const row = (label, mine, theirs, limit) =>
    `  ${label.padEnd(28)}${number(mine, 0).padStart(12)}${number(theirs, 0).padStart(12)}` +
    `${`${number(mine / theirs, 2)} ×`.padStart(10)}${number(limit, 0).padStart(12)}`;
  const lines = [
    "\nPhone: the Android export (Hermes bytecode), against the floor app's",
    `  ${'figure'.padEnd(28)}${'app'.padStart(12)}${'floor'.padStart(12)}${'× floor'.padStart(10)}${'budget'.padStart(12)}`,
    row('bytecode (B)', app.bytecode, floor.bytecode, budget.bytecode),
    row('modules', app.modules ?? NaN, floor.modules ?? NaN, budget.modules),
  ];
  if (start) {
    lines.push(
      `  before the first screen: ${number(start.modules, 0)} modules, ${start.appFiles} of the ` +
        `app's ${start.appTotal} files (budget ${budget.appFilesAtStart})`,
      `  kept off the start but run before the first screen: ${start.found.length ? start.found.join(', ') : 'none'}` +
        (startPassed ? '' : ' (the start check failed)'),
    );
  } else {
    lines.push('  before the first screen: not measured (the Jest run failed, see above)');
  }
  console.log(lines.join('\n'));
}

async function main() {
  const runs = Math.max(7, Number(option('runs', 7)));
  const cpu = Math.max(1, Number(option('cpu', 1)));
  const port = Number(process.env.BENCH_PORT ?? 4310);
  const targets = [
    { name: 'floor', dist: option('floor-dist'), port: port + 2, walksFirstRun: false, cpu },
    { name: 'demo', dist: option('demo-dist'), port, walksFirstRun: true, cpu },
    { name: 'plain', dist: option('plain-dist'), port: port + 1, walksFirstRun: false, cpu },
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
    ['demo', 1],
    ['plain', 2],
  ]) {
    const dist = option(`base-${name}-dist`);
    if (dist) {
      targets.push({
        ...targets[index],
        name: `${name} (base)`,
        dist: resolve(dist),
        port: port + targets.length,
      });
    }
  }

  // Measured before the browsers start, so the exports do not slow the page runs.
  const phone = process.argv.includes('--no-phone') ? null : await phoneFigures();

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

  console.log(
    `\nStart-up over ${runs} runs each, taking turns (headless Chromium, loopback, ` +
      `${cpu > 1 ? `${cpu}× slower processor` : 'no throttling'})`,
  );
  const summary = {};
  for (const target of targets) {
    const { raw, gzip } = measureExport(target.dist);
    summary[target.name] = {
      dist: target.dist,
      js: { raw, gzip },
      summary: summarise(results[target.name]),
    };
  }
  for (const target of targets) {
    const { dist, js, summary: figures } = summary[target.name];
    report(target.name, dist, js, figures, target.name === 'floor' ? null : summary.floor);
  }
  if (phone) reportPhone(phone);
  const json = option('json');
  if (json) {
    writeFileSync(json, JSON.stringify({ runs, cpu, summary, results, phone }, null, 2));
  }
}

await main();
