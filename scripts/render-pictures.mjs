// Renders the SVG sources in assets/images/source to the PNG pictures the app ships, using the
// Chromium on this machine: `node scripts/render-pictures.mjs` (or name the sources to render:
// `node scripts/render-pictures.mjs icon.svg`).
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

const source = 'assets/images/source';
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
const chosen = process.argv.slice(2);
const files = readdirSync(source).filter(
  (name) => name.endsWith('.svg') && (chosen.length === 0 || chosen.includes(name)),
);
for (const file of files) {
  const svg = readFileSync(join(source, file), 'utf8');
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({
    path: join('assets/images', `${basename(file, '.svg')}.png`),
    omitBackground: true,
  });
}
await browser.close();
