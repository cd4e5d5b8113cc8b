import { test as base, type Page } from '@playwright/test';

import { APP_TEXTS, designFaults } from './layoutChecks';

/**
 * What is wrong with the layout of the screen on show, one line per fault (empty when it holds):
 * the page scrolls sideways, a pressable reaches past the window's edge, or the text of a
 * label/value row wraps inside a column narrower than a third of the window. Runs in the page.
 */
function layoutFaults(): string[] {
  const width = window.innerWidth;
  const faults: string[] = [];
  const describe = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${testId ? `[${testId}] ` : ''}"${text}"`;
  };
  const hidden = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return true;
      }
      if (node.getAttribute('aria-hidden') === 'true') return true;
    }
    return false;
  };
  // Scrolling strips and pagers, and carousels that slide their cards by transforms, hold more
  // than they show by design; what they hold may lie past the edge. Anything else cut off by a
  // holder narrower than its content is a fault.
  const inSidewaysHolder = (element: Element) => {
    let slid = false;
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      if (node.id === 'root') break;
      const style = getComputedStyle(node);
      if (style.transform !== 'none') slid = true;
      if (style.overflowX === 'visible' || node.scrollWidth <= node.clientWidth + 1) continue;
      if (style.overflowX === 'auto' || style.overflowX === 'scroll' || slid) return true;
    }
    return false;
  };
  // The part of an element that its clipping holders let through (empty when none does).
  const shownPart = (element: Element) => {
    const rect = element.getBoundingClientRect();
    let [left, right, top, bottom] = [rect.left, rect.right, rect.top, rect.bottom];
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    return right - left > 1 && bottom - top > 1;
  };

  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1) {
    faults.push(
      `the page scrolls sideways: ${root.scrollWidth} px in a ${root.clientWidth} px window`,
    );
  }

  const pressables = document.querySelectorAll(
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [tabindex="0"]',
  );
  for (const element of pressables) {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    if (rect.left >= -1 && rect.right <= width + 1) continue;
    if (hidden(element) || inSidewaysHolder(element) || !shownPart(element)) continue;
    faults.push(
      `${describe(element)} reaches past the window: ${Math.round(rect.left)}–${Math.round(rect.right)} of ${width} px`,
    );
  }

  for (const element of document.querySelectorAll('[data-pair]')) {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.width >= width / 3 || rect.right <= 0 || rect.left >= width)
      continue;
    if (hidden(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
    if (lines.size > 1) {
      faults.push(
        `${describe(element)} wraps onto ${lines.size} lines in a ${Math.round(rect.width)} px column`,
      );
    }
  }
  return faults;
}

/** Everything the screen on show gets wrong, as `layoutFaults` and `designFaults` see it. */
async function screenFaults(page: Page): Promise<string[]> {
  return [
    ...(await page.evaluate(layoutFaults)),
    ...(await page.evaluate(designFaults, APP_TEXTS)),
  ];
}

/** Checks the screen on show; a fault must still be there a moment later (not a passing slide). */
async function settledFaults(page: Page): Promise<string[]> {
  const first = await screenFaults(page);
  if (first.length === 0) return [];
  await page.waitForTimeout(600);
  const again = await screenFaults(page);
  return again.filter((fault) => first.includes(fault));
}

// The check of each walk's page, for a walk that opens a sheet or a tab without a new address.
const checkOf = new WeakMap<Page, () => Promise<void>>();

/**
 * Checks the screen on show now, as a change of address would: its faults join the walk's and
 * fail it at its end. For what opens in place (a sheet, a modal, a tab of a screen).
 */
export async function checkScreen(page: Page): Promise<void> {
  await checkOf.get(page)?.();
}

/**
 * Every browser walk gets this: each time the address changes (a new screen) and once more when
 * the walk ends, the screen must fit the window. Faults are gathered as the walk goes and fail it
 * at its end, each with the address it was seen at.
 */
export const test = base.extend<{ layoutGuard: void }>({
  layoutGuard: [
    async ({ page }, use, testInfo) => {
      const found = new Map<string, string>();
      const checks = new Set<Promise<void>>();
      const check = (delayMs: number) => {
        const run = (async () => {
          await page.waitForTimeout(delayMs);
          const url = new URL(page.url()).pathname;
          for (const fault of await settledFaults(page)) {
            if (!found.has(fault)) found.set(fault, url);
          }
        })()
          // A walk that moves on, reloads or closes the page mid-check leaves nothing to check.
          .catch(() => undefined)
          .finally(() => checks.delete(run));
        checks.add(run);
      };
      const onNavigated = (frame: { parentFrame(): unknown }) => {
        if (frame.parentFrame() === null) check(400);
      };
      page.on('framenavigated', onNavigated);
      checkOf.set(page, () => {
        check(0);
        return Promise.all([...checks]).then(() => undefined);
      });

      await use();

      checkOf.delete(page);
      page.off('framenavigated', onNavigated);
      if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) check(0);
      await Promise.all([...checks]);
      const lines = [...found].map(([fault, url]) => `${url}: ${fault}`);
      if (lines.length > 0 && testInfo.status === testInfo.expectedStatus) {
        throw new Error(`The layout does not fit the window:\n${lines.join('\n')}`);
      }
    },
    { auto: true },
  ],
});
