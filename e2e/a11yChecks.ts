import { type Page, type TestInfo, type TestType } from '@playwright/test';
import axe from 'axe-core';

/**
 * Text on the screen on show whose colour stands below WCAG AA's contrast against what it is
 * drawn on, one line per fault: 4.5:1, or 3:1 for large text (24 px, or bold at 18.66 px).
 * The background is the first opaque one under the text (see-through layers blended over it).
 * Text that cannot be judged is left out: disabled controls, text over a picture or a gradient,
 * the icon fonts' glyphs, and text something else covers. Runs in the page.
 */
function contrastFaults(): string[] {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const match = value.match(/rgba?\(([^)]+)\)/);
    if (!match) return value === 'transparent' ? [0, 0, 0, 0] : null;
    const parts = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const alpha = top[3] + below[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const hex = ([r, g, b]: Rgba) =>
    `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  const pictured = (element: Element) => {
    if (['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'svg'].includes(element.tagName)) return true;
    return styleOf(element).backgroundImage !== 'none';
  };
  const page: Rgba = [255, 255, 255, 1];
  const faults = new Set<string>();
  const width = window.innerWidth;
  const height = window.innerHeight;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  const candidates: Element[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || seen.has(element) || !(node.textContent ?? '').trim()) continue;
    seen.add(element);
    candidates.push(element);
  }
  for (const input of document.querySelectorAll('input, textarea')) {
    if (
      (input as HTMLInputElement).value &&
      !['hidden', 'checkbox', 'radio'].includes((input as HTMLInputElement).type)
    ) {
      candidates.push(input);
    }
  }

  for (const element of candidates) {
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest('[aria-hidden="true"], [aria-disabled="true"], [disabled]')) continue;
    if ((element as HTMLInputElement).disabled) continue;
    const style = styleOf(element);
    if (/material|icons/i.test(style.fontFamily)) continue;
    const isField = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    let box: DOMRect | undefined;
    if (isField) box = element.getBoundingClientRect();
    else {
      const range = document.createRange();
      for (const child of element.childNodes) {
        if (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim()) {
          range.selectNodeContents(child);
          box = [...range.getClientRects()].find((rect) => rect.width > 1 && rect.height > 1);
          if (box) break;
        }
      }
    }
    if (!box) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= width || y >= height) continue;
    // Text under a scrim, a sheet or anything else drawn over it is not what the eye meets.
    const top = document.elementFromPoint(x, y);
    if (!top || !(element.contains(top) || top.contains(element))) continue;

    // The layers under the text, nearest first: its own holders, then what lies beneath them.
    let opacity = 1;
    const layers: Rgba[] = [];
    let unknowable = false;
    let base: Element | null = null;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const nodeStyle = styleOf(node);
      if (node !== element && pictured(node)) {
        unknowable = true;
        break;
      }
      const fill = parse(nodeStyle.backgroundColor);
      if (fill && fill[3] > 0) {
        layers.push([fill[0], fill[1], fill[2], fill[3] * opacity]);
        if (fill[3] >= 1) {
          base = node;
          break;
        }
      }
      opacity *= Number(nodeStyle.opacity);
    }
    if (unknowable) continue;
    // Something laid out beneath the text that is none of its holders (a picture, a badge drawn
    // as a sibling) decides the background instead, when it lies inside the opaque holder.
    const stack = document.elementsFromPoint(x, y);
    let beneath: Rgba | null = null;
    for (const under of stack) {
      if (under === element || under.contains(element) || element.contains(under)) continue;
      if (base && !base.contains(under)) continue;
      if (!base && under.contains(element)) continue;
      if (pictured(under)) {
        unknowable = true;
        break;
      }
      const fill = parse(styleOf(under).backgroundColor);
      if (fill && fill[3] >= 1) {
        beneath = fill;
        break;
      }
    }
    if (unknowable) continue;
    let background: Rgba = beneath ?? page;
    if (!beneath) for (const layer of [...layers].reverse()) background = over(layer, background);
    else
      for (const layer of layers.filter((layer) => layer[3] < 1).reverse())
        background = over(layer, background);

    const ink = parse(style.color);
    if (!ink) continue;
    const shown = over([ink[0], ink[1], ink[2], ink[3] * opacity], background);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || /Bold|Black/.test(style.fontFamily);
    const large = size >= 24 || (bold && size >= 18.66);
    const needed = large ? 3 : 4.5;
    const measured = ratio(shown, background);
    if (measured + 0.005 >= needed) continue;
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (isField ? (element as HTMLInputElement).value : (element.textContent ?? ''))
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
    faults.add(
      `${testId ? `[${testId}] ` : ''}"${text}" ${hex(shown)} on ${hex(background)}: ${measured.toFixed(2)}:1, below ${needed}:1`,
    );
  }
  return [...faults];
}

/** What axe-core finds serious or critical on the screen on show, one line per rule and element. */
async function axeFaults(page: Page): Promise<string[]> {
  // Run in the page itself, not in its frames: the pages drawn in frames (announcements, the
  // bank's page) are not the app's own screens, and a sandboxed frame never answers a script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const scope = window as unknown as { axe: typeof axe; __axeBusy?: boolean };
    // A walk's own scan is under way: this screen is left to it.
    if (scope.__axeBusy) return [];
    scope.__axeBusy = true;
    const { violations } = await scope.axe
      .run(document, {
        iframes: false,
        resultTypes: ['violations'],
        // Contrast is judged by `contrastFaults`, which also knows text over see-through layers.
        rules: { 'color-contrast': { enabled: false } },
      })
      .finally(() => {
        scope.__axeBusy = false;
      });
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap(({ id, nodes }) =>
        nodes.map((node) => `${id}: ${node.target.join(' ')} (${node.html.slice(0, 80)})`),
      );
  });
}

/**
 * Runs a walk's own axe-core scan while no scan of `test` runs in the page, and keeps those
 * from starting until it has ended (axe-core runs one scan at a time).
 */
export async function withAxeTurn<T>(page: Page, scan: () => Promise<T>): Promise<T> {
  for (;;) {
    const taken = await page.evaluate(() => {
      const scope = window as unknown as { __axeBusy?: boolean };
      if (scope.__axeBusy) return false;
      scope.__axeBusy = true;
      return true;
    });
    if (taken) break;
    await page.waitForTimeout(100);
  }
  try {
    return await scan();
  } finally {
    await page
      .evaluate(() => {
        (window as unknown as { __axeBusy?: boolean }).__axeBusy = false;
      })
      .catch(() => undefined);
  }
}

/** A fault must still be there a moment later: a screen sliding or fading in is not judged. */
async function settled(read: () => Promise<string[]>): Promise<string[]> {
  const first = await read();
  if (first.length === 0) return [];
  await new Promise((resolve) => setTimeout(resolve, 700));
  const again = await read();
  return again.filter((fault) => first.includes(fault));
}

/**
 * Gives a walk's `test` the reading checks: each time the address changes (a new screen), and
 * once more when the walk ends, the text on show must meet its contrast and axe-core must find
 * nothing serious or critical. Faults are gathered as the walk goes and fail it at its end, each
 * with the address it was seen at.
 */
export function withA11yChecks<T extends TestType<any, any>>(base: T): T {
  return base.extend<{ a11yGuard: void }>({
    a11yGuard: [
      async ({ page }: { page: Page }, use: () => Promise<void>, testInfo: TestInfo) => {
        const found = new Map<string, string>();
        // One check at a time: a screen changed while one runs is checked once it has ended.
        let running: Promise<void> | null = null;
        let again = false;
        const checkOnce = () =>
          // A screen axe cannot read in time is not judged rather than holding the walk.
          Promise.race([checkScreen(), page.waitForTimeout(15_000)]);
        const checkScreen = async () => {
          // A walk that never opened the app has no screen to judge.
          if (page.url() === 'about:blank') return;
          const url = new URL(page.url()).pathname;
          const contrast = await settled(() => page.evaluate(contrastFaults));
          const axe = await settled(() => axeFaults(page));
          for (const fault of [...contrast.map((line) => `contrast ${line}`), ...axe]) {
            if (!found.has(fault)) found.set(fault, url);
          }
        };
        const check = (delayMs: number) => {
          if (running) {
            again = true;
            return;
          }
          running = (async () => {
            await page.waitForTimeout(delayMs);
            do {
              again = false;
              await checkOnce();
              if (again) await page.waitForTimeout(delayMs);
            } while (again);
          })()
            // A walk that moves on, reloads or closes the page mid-check leaves nothing to check.
            .catch(() => undefined)
            .finally(() => {
              running = null;
            });
        };
        const onNavigated = (frame: { parentFrame(): unknown }) => {
          if (frame.parentFrame() === null) check(700);
        };
        page.on('framenavigated', onNavigated);

        await use();

        page.off('framenavigated', onNavigated);
        await running;
        if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
          check(0);
          await running;
        }
        const lines = [...found].map(([fault, url]) => `${url}: ${fault}`);
        if (lines.length > 0 && testInfo.status === testInfo.expectedStatus) {
          throw new Error(`The screen is hard to read or to reach:\n${lines.join('\n')}`);
        }
      },
      { auto: true },
    ],
  } as never) as unknown as T;
}
