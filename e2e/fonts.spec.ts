/*
 * Checks that the app asks for, ships and really draws the right font faces. One pattern,
 * `POPPINS_FILE`, reads the face out of a file name, both for requests seen in the browser and for
 * files in the built `dist` folder, which must exist before the tests run. What is drawn is asked
 * of Chromium over its DevTools protocol, because computed styles name only the fonts wished for.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Page } from '@playwright/test';

import { dismissNotificationPrompt, expect, test } from './support';

/**
 * Captures the face between the prefix and the hash: /Poppins_700Bold.3fa9.ttf gives "700Bold".
 */
const POPPINS_FILE = /\/Poppins_(\w+?)\.[0-9a-f]+\.ttf$/;
/**
 * Kept in sorted order, because both tests sort what they find before comparing.
 */
const FACES_IN_USE = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

/** The Poppins files the page asks for, by weight and style ("300Light", "400Regular_Italic"). */
function poppinsRequests(page: Page): Set<string> {
  // Filled as requests go out, so call this before the page opens; a face asked for twice counts
  // once.
  const faces = new Set<string>();
  page.on('request', (request) => {
    const match = new URL(request.url()).pathname.match(POPPINS_FILE);
    if (match) faces.add(match[1]);
  });
  return faces;
}

/** The font the browser really draws an element's text with. */
async function drawnFont(page: Page, selector: string): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // The document has to be fetched first: its root node is where the search for the selector
  // starts.
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.familyName).join(', ');
}

async function toWelcomeScreen(page: Page): Promise<void> {
  await page.goto('/');
  await dismissNotificationPrompt(page);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Waits for the network to go quiet, so that a font asked for late is in the set when it is
  // read.
  await page.waitForLoadState('networkidle');
}

test('the start fetches only the four Poppins faces the styles use', async ({ page }) => {
  const faces = poppinsRequests(page);
  await toWelcomeScreen(page);
  expect([...faces].sort()).toEqual(FACES_IN_USE);
  expect(await drawnFont(page, '[data-testid="welcome-lets-go-text"]')).toMatch(/Poppins/);
});

// A face no style draws is not exported at all (src/ui/theme/fonts.ts).
test('the build carries only the four Poppins faces the styles draw', () => {
  // Walks the folders and keeps bare names with a slash in front, the form the pattern expects.
  const served = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? served(join(dir, entry.name)) : [`/${entry.name}`],
    );
  const carried = served(join(__dirname, '..', 'dist'))
    .map((file) => file.match(POPPINS_FILE)?.[1])
    .filter(Boolean);
  // A list, not a set, so a face exported twice fails here as well.
  expect(carried.sort()).toEqual(FACES_IN_USE);
});

test.describe('on a Chinese device', () => {
  test.use({ locale: 'zh-CN' });

  test('a bold heading draws its Chinese letters in a bold face too, and a regular text in a regular one', async ({
    page,
  }) => {
    await toWelcomeScreen(page);
    const faces = async (text: string) => {
      // The protocol finds nodes by selector, not by text, so the element gets a mark. It is taken
      // off again afterwards, or the second text would share it with the first.
      await page.getByText(text, { exact: true }).evaluate((element) => {
        element.setAttribute('data-probe', 'true');
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument');
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: '[data-probe="true"]',
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      await cdp.detach();
      await page.locator('[data-probe="true"]').evaluate((element) => {
        element.removeAttribute('data-probe');
      });
      return fonts.map((font) => (font as { postScriptName?: string }).postScriptName ?? '');
    };
    const heading = await faces('Parvela，焕然一新。');
    // Mixed text is drawn with two fonts, one for each script, and both must be bold. If no font
    // with "CJK" in its name is found, the value is undefined and the check fails, so the machine
    // needs such a font.
    expect(heading.find((face) => /CJK/i.test(face))).toMatch(/Bold$/);
    expect(heading.find((face) => /Poppins/i.test(face))).toMatch(/Bold$/);
    const body = await faces('我们已准备好为您提供更好的服务。欢迎使用Parvela。');
    expect(body.find((face) => /CJK/i.test(face))).toMatch(/Regular$/);
  });
});
