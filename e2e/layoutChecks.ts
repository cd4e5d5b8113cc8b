import { translationEn } from '../src/core/i18n/tables/en';
import { translationMs } from '../src/core/i18n/tables/ms';
import { translationZh } from '../src/core/i18n/tables/zh';

/**
 * The app's own texts in its three languages (labels, statuses, button texts): a text that is
 * one of them is the app's word, never cut short. A name or an address a customer typed may be.
 */
export const APP_TEXTS: string[] = [
  ...new Set(
    [translationEn, translationMs, translationZh]
      .flatMap((table) => Object.values(table))
      .filter((text): text is string => typeof text === 'string')
      .map((text) => text.trim())
      .filter((text) => text.length > 1 && !text.includes('{{')),
  ),
];

/**
 * What a reader would circle on the screen on show, one line per fault (empty when it holds):
 * an amount with its currency, a date with its time or an order number broken over lines (and
 * any text marked `data-nobreak`); one of the app's texts cut short by an ellipsis; a pressable
 * wholly outside the window that nothing brings into view (a sideways row whose hidden part no
 * item peeks into, or a spot below the window with no scrolling holder); a sheet or modal
 * (`data-overlay`) taller than the window; a field in focus that draws the
 * browser's focus ring. Runs in the page, given `APP_TEXTS`.
 */
export function designFaults(appTexts: string[]): string[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const faults: string[] = [];
  const known = new Set(appTexts);
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  const describe = (element: Element, text?: string) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const shown = (text ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 48);
    return `${testId ? `[${testId}] ` : ''}"${shown}"`;
  };
  const hidden = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = styleOf(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return true;
      }
      if (node.getAttribute('aria-hidden') === 'true') return true;
    }
    return false;
  };
  const boxes = (range: Range) =>
    [...range.getClientRects()].filter((box) => box.width > 0.5 && box.height > 0.5);
  // Boxes come in reading order; a box that starts lower and further left than the one before
  // begins a new line (inline boxes of one line sit side by side, whatever their heights).
  const lineCount = (range: Range) => {
    const list = boxes(range);
    let lines = list.length > 0 ? 1 : 0;
    for (let i = 1; i < list.length; i += 1) {
      if (list[i].top > list[i - 1].top + 2 && list[i].left < list[i - 1].right - 1) lines += 1;
    }
    return lines;
  };

  // Values that must stay whole.
  const amount = String.raw`-?\d{1,3}(?:,\d{3})+(?:\.\d+)?|-?\d+(?:\.\d+)?`;
  const time = String.raw`\d{1,2}:\d{2}(?::\d{2})?\s?[AaPp][Mm]`;
  const month = String.raw`(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)`;
  const whole: [string, RegExp][] = [
    ['an amount', new RegExp(String.raw`\b[A-Z]{3}\s(?:${amount})(?![\d,.])`, 'g')],
    ['an amount', new RegExp(String.raw`(?<![\d,.])(?:${amount})\s(?!GMT|UTC)[A-Z]{3}\b`, 'g')],
    [
      'a date and time',
      new RegExp(
        String.raw`${time},\s\d{1,2}(?:st|nd|rd|th)\s${month},\s\d{4}(?:\sGMT\s[+-]\d{2}:\d{2})?`,
        'g',
      ),
    ],
    ['a date and time', new RegExp(String.raw`\d{2}/\d{2}(?:/\d{4})?,?\s${time}`, 'g')],
    ['a date and time', new RegExp(String.raw`\d{1,2}\s${month}\s\d{4},?\s${time}`, 'g')],
    ['a date and time', /\d{4}-\d{2}-\d{2}\s\d{2}:\d{2}(?::\d{2})?/g],
    ['an order number', /\bPV\d{6,}\b/g],
  ];

  // The text of each block (the nearest holder that is not inline), with its text nodes.
  const blocks = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (!text.data.trim()) continue;
    let block = text.parentElement;
    while (block && block !== document.body && styleOf(block).display === 'inline') {
      block = block.parentElement;
    }
    if (!block) continue;
    const nodes = blocks.get(block) ?? [];
    nodes.push(text);
    blocks.set(block, nodes);
  }
  const rangeOver = (nodes: Text[], start: number, end: number) => {
    const range = document.createRange();
    let offset = 0;
    let started = false;
    for (const node of nodes) {
      const next = offset + node.data.length;
      if (!started && start < next) {
        range.setStart(node, start - offset);
        started = true;
      }
      if (started && end <= next) {
        range.setEnd(node, end - offset);
        return range;
      }
      offset = next;
    }
    return range;
  };
  for (const [block, nodes] of blocks) {
    if (hidden(block)) continue;
    const text = nodes.map((node) => node.data).join('');
    const seen = new Set<string>();
    for (const [kind, pattern] of whole) {
      for (const match of text.matchAll(pattern)) {
        const start = match.index;
        const key = `${start}:${match[0].length}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const lines = lineCount(rangeOver(nodes, start, start + match[0].length));
        if (lines > 1) {
          faults.push(`${describe(block)} breaks ${kind}, "${match[0]}", over ${lines} lines`);
        }
      }
    }
  }
  for (const element of document.querySelectorAll('[data-nobreak]')) {
    if (hidden(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = lineCount(range);
    if (lines > 1) faults.push(`${describe(element)} must stay whole but takes ${lines} lines`);
  }

  // The app's own texts cut short.
  for (const element of document.querySelectorAll('*')) {
    const style = styleOf(element);
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    if (style.textOverflow !== 'ellipsis' && !clamped) continue;
    const sideways = element.scrollWidth > element.clientWidth + 1;
    const downwards = clamped && element.scrollHeight > element.clientHeight + 1;
    if (!sideways && !downwards) continue;
    if (hidden(element)) continue;
    const edge = element.getBoundingClientRect();
    const parts = [element, ...element.querySelectorAll('*')];
    for (const part of parts) {
      const text = (part.textContent ?? '').trim();
      if (!known.has(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(part);
      const cut = boxes(range).some(
        (box) =>
          box.right > edge.right + 1 || box.left < edge.left - 1 || box.bottom > edge.bottom + 1,
      );
      if (cut) {
        faults.push(`${describe(part)} is cut short in a ${Math.round(edge.width)} px box`);
        break;
      }
    }
  }

  // Pressables that nothing brings into view: the part of each that its clipping holders and the
  // window let through is empty, and no scrolling holder shows that it holds more there.
  const scrolls = (node: Element, axis: 'x' | 'y') => {
    const style = styleOf(node);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x'
      ? node.scrollWidth > node.clientWidth + 1
      : node.scrollHeight > node.clientHeight + 1;
  };
  // Whether a sideways row shows, on the side where `box` lies, an item cut by its edge: at
  // least 16 px of it in view and 16 px beyond (a sliver either way says nothing).
  const peeks = (row: Element, box: DOMRect) => {
    const edge = row.getBoundingClientRect();
    const left = Math.max(edge.left, 0);
    const right = Math.min(edge.right, width);
    const past = box.left >= right - 1 ? 'right' : 'left';
    for (const item of row.querySelectorAll('*')) {
      const rect = item.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || rect.width >= edge.width) continue;
      if (past === 'right' && rect.left <= right - 16 && rect.right >= right + 16) return true;
      if (past === 'left' && rect.right >= left + 16 && rect.left <= left - 16) return true;
    }
    return false;
  };
  const pressables = document.querySelectorAll(
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [tabindex="0"]',
  );
  for (const element of pressables) {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
    // A carousel slides its cards by transforms, a pager snaps its pages: their own dots or tabs
    // point at what lies beyond.
    let slid = false;
    let verdict: boolean | undefined;
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = styleOf(node);
      // (A scrolling view's own identity transform moves nothing.)
      const moved = style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)';
      if (moved || style.scrollSnapType.includes('mandatory')) slid = true;
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      const [l, r, t, b] = [
        Math.max(left, clip.left),
        Math.min(right, clip.right),
        Math.max(top, clip.top),
        Math.min(bottom, clip.bottom),
      ];
      if (r - l < 1) {
        // Hidden sideways: a scrolling row must show that it scrolls; what a holder that does
        // not scroll hides (a folded part, a mask) is not on show at all.
        verdict = !scrolls(node, 'x') || slid || peeks(node, box);
        break;
      }
      // Hidden below or above: scrolling brings it in; a holder that does not scroll hides it.
      if (b - t < 1) {
        verdict = true;
        break;
      }
      [left, right, top, bottom] = [l, r, t, b];
    }
    if (verdict === undefined) {
      const outsideX = right <= 1 || left >= width - 1;
      const outsideY = bottom <= 1 || top >= height - 1;
      if (!outsideX && !outsideY) continue;
      const root = document.scrollingElement ?? document.documentElement;
      verdict = outsideX ? slid : root.scrollHeight > root.clientHeight + 1;
    }
    if (verdict || hidden(element)) continue;
    faults.push(
      `${describe(element)} is out of view (${Math.round(box.left)}–${Math.round(box.right)} × ${Math.round(box.top)}–${Math.round(box.bottom)} in ${width}×${height}) and nothing shows it is there`,
    );
  }

  // A field in focus shows it with its own look (a border, a colour), not the browser's ring.
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) {
    const style = styleOf(focused);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
      faults.push(
        `${describe(focused, focused.value)} draws the browser's focus ring over its own`,
      );
    }
  }

  // Sheets and modals, with all they hold, fit the window.
  for (const element of document.querySelectorAll('[data-overlay]')) {
    if (hidden(element)) continue;
    const rect = element.getBoundingClientRect();
    if (rect.height < 1) continue;
    const end = Math.max(rect.bottom, rect.top + element.scrollHeight);
    if (rect.top < -1 || end > height + 1) {
      faults.push(
        `${describe(element, element.getAttribute('data-overlay') ?? '')} runs from ${Math.round(rect.top)} to ${Math.round(end)} px in a ${height} px window`,
      );
    }
  }
  return faults;
}
