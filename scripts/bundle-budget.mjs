// The bundle budget (run by npm test through scripts/__tests__/bundleBudget.test.ts): exports
// the plain and the demo browser builds once each, side by side, then the Android build, prints
// their gzip JavaScript against the limits in bundle-budget.json and the ten largest packages of
// each browser build, and fails when a limit is passed (naming what grew since the budget was
// last set), when a package the web build must not carry is back, or when code that loads after
// the first frame ("notAtStart") has come back into the scripts the page starts with. The phone's
// limits ("phone") are the Android export's Hermes bytecode and module count; what a phone runs
// before its first screen is checked by the Jest project "Android start"
// (scripts/phone-start/firstScreen.test.tsx).
//
//   node scripts/bundle-budget.mjs [--demo-dist DIR --plain-dist DIR] [--no-phone] [--record]
//
// --demo-dist / --plain-dist check exports already built with source maps. --no-phone leaves the
// Android export out. --record writes the current package sizes into bundle-budget.json, for
// when a growth is accepted.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { largest, measureExport, startSources } from './bundle-size.mjs';
import { exportAndroidShared } from './phone-export.mjs';
import { PROJECT_ROOT, exportWeb } from './web-export.mjs';

const BUDGET_FILE = join(PROJECT_ROOT, 'scripts', 'bundle-budget.json');
const VARIANTS = ['plain', 'demo'];
const GROWTH_SHOWN = 8;

const option = (name) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const bytes = (value) => `${value.toLocaleString('en-US')} B`;

async function exportsToCheck() {
  const given = Object.fromEntries(VARIANTS.map((variant) => [variant, option(`${variant}-dist`)]));
  if (VARIANTS.every((variant) => given[variant])) {
    return Object.fromEntries(VARIANTS.map((variant) => [variant, resolve(given[variant])]));
  }
  const project = createHash('sha1').update(PROJECT_ROOT).digest('hex').slice(0, 10);
  const base = join(tmpdir(), `parvela-budget-${project}`);
  const dirs = Object.fromEntries(VARIANTS.map((variant) => [variant, join(base, variant)]));
  const results = await Promise.all(
    VARIANTS.map((variant) =>
      exportWeb({
        variant,
        outDir: dirs[variant],
        sourceMaps: true,
        quiet: true,
        background: true,
      }),
    ),
  );
  results.forEach(({ code, output }, index) => {
    if (code !== 0) {
      console.error(output);
      throw new Error(`The ${VARIANTS[index]} export failed (exit ${code})`);
    }
  });
  return dirs;
}

function growth(recorded = {}, now) {
  return [...now.entries()]
    .map(([name, size]) => [name, size - (recorded[name] ?? 0), recorded[name] === undefined])
    .filter(([, grown]) => grown > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, GROWTH_SHOWN)
    .map(([name, grown, isNew]) => `${name} +${bytes(grown)}${isNew ? ' (new)' : ''}`);
}

/** The Android export against the phone's limits; its problems are added to `failures`. */
function checkPhone(budget, phone, failures) {
  if (phone.code !== 0) {
    console.error(phone.output);
    throw new Error(`The Android export failed (exit ${phone.code})`);
  }
  const { bytecode, modules } = budget.phone;
  const over = phone.bytecode > bytecode || phone.modules === null || phone.modules > modules;
  console.log(
    `  android ${bytes(phone.bytecode).padStart(12)} of Hermes bytecode of ${bytes(bytecode)} allowed, ` +
      `${phone.modules?.toLocaleString('en-US') ?? 'an unknown number of'} modules of ` +
      `${modules.toLocaleString('en-US')} allowed  ${over ? 'OVER' : 'ok'}`,
  );
  if (phone.bytecode > bytecode) {
    failures.push(`The Android export is ${bytes(phone.bytecode - bytecode)} over its budget.`);
  }
  if (phone.modules === null) failures.push('The Android export printed no module count.');
  else if (phone.modules > modules) {
    failures.push(`The Android export holds ${phone.modules - modules} modules over its budget.`);
  }
}

async function main() {
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  const withPhone = !process.argv.includes('--no-phone');
  const dirs = await exportsToCheck();
  // The Android export follows the browser ones rather than running beside them, so the tests
  // that run meanwhile never share the machine with three exports. It is kept for
  // phone-builds.mjs.
  const phoneExport = withPhone ? exportAndroidShared({ background: true }) : Promise.resolve(null);
  const failures = [];
  const measured = {};
  console.log(
    `Bundle budget: gzip JavaScript of each browser export against a multiple of ${bytes(budget.reference)}`,
  );
  for (const variant of VARIANTS) {
    const { raw, gzip, packages } = measureExport(dirs[variant]);
    if (!packages) throw new Error(`The ${variant} export in ${dirs[variant]} has no source maps`);
    measured[variant] = packages;
    const limit = Math.floor(budget.limits[variant] * budget.reference);
    const over = gzip > limit;
    console.log(
      `  ${variant.padEnd(6)} ${bytes(gzip).padStart(12)} gzip of ${bytes(limit)} allowed ` +
        `(${budget.limits[variant]} ×), ${bytes(raw)} raw  ${over ? 'OVER' : 'ok'}`,
    );
    if (over) {
      const grown = growth(budget.packages?.[variant], packages);
      failures.push(
        `The ${variant} export is ${bytes(gzip - limit)} over its budget. ` +
          `Grown since the budget was set: ${grown.join(', ') || 'nothing by package (gzip only)'}.`,
      );
    }
    const atStart = startSources(dirs[variant]);
    for (const part of budget.notAtStart ?? []) {
      const found = atStart.find((source) => source.includes(part));
      if (found) {
        failures.push(
          `The ${variant} export runs ${found} at start again: it loads after the first frame.`,
        );
      }
    }
    for (const name of budget.leftOut) {
      // A name ending in a script's extension is one file of a package, looked for at start.
      const file = /\.[cm]?js$/.test(name) && atStart.find((source) => source.endsWith(name));
      if (file) failures.push(`The ${variant} export carries ${file} again.`);
      if (packages.has(name)) {
        failures.push(
          `The ${variant} export carries ${name} again (${bytes(packages.get(name))}).`,
        );
      }
    }
  }
  const phone = await phoneExport;
  if (phone) checkPhone(budget, phone, failures);
  for (const variant of VARIANTS) {
    console.log(`\n  Largest packages of the ${variant} export (minified bytes):`);
    for (const [name, size] of largest(measured[variant])) {
      console.log(`    ${bytes(size).padStart(12)}  ${name}`);
    }
  }
  if (!option('demo-dist')) {
    for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
  }
  if (process.argv.includes('--record')) {
    budget.packages = Object.fromEntries(
      VARIANTS.map((variant) => [
        variant,
        Object.fromEntries([...measured[variant].entries()].sort((a, b) => b[1] - a[1])),
      ]),
    );
    writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`\nRecorded the package sizes in ${BUDGET_FILE}`);
  }
  if (failures.length > 0) {
    console.error(`\n${failures.join('\n')}`);
    process.exit(1);
  }
}

await main();
