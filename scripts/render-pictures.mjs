// Renders the SVG sources in assets/images/source to the PNG pictures the app ships, using the
// Chromium on this machine: `node scripts/render-pictures.mjs`.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

const source = 'assets/images/source';
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const file of readdirSync(source).filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(join(source, file), 'utf8');
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page
    .locator('svg')
    .screenshot({
      path: join('assets/images', `${basename(file, '.svg')}.png`),
      omitBackground: true,
    });
}
await browser.close();
