// The document's height is measured by the view, never by the page: the page's own scripts stay
// blocked, and only a plain number from the measuring script is taken.

/** Heights beyond this are not a promotion or an announcement but a page gone wrong. */
export const MAX_CONTENT_HEIGHT = 50_000;

/** A reported height as a whole number of points, or null when it is not a usable height. */
export function readContentHeight(value: unknown): number | null {
  const height = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
  return Math.min(Math.ceil(height), MAX_CONTENT_HEIGHT);
}

/** The height of a laid-out document: the root element's box, margins of the body included. */
export function documentHeight(page: Document): number {
  const root = page.documentElement;
  if (!root) return 0;
  return Math.max(root.getBoundingClientRect().height, root.offsetHeight || 0);
}

/**
 * Injected by the phone's web view after the document has loaded. It reports the height now,
 * after every late load (pictures) and on every change of size.
 */
export const MEASURE_SCRIPT = `(function () {
  var last = 0;
  function report() {
    var root = document.documentElement;
    var height = Math.ceil(Math.max(root.getBoundingClientRect().height, root.offsetHeight || 0));
    if (height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(String(height));
    }
  }
  report();
  window.addEventListener('load', report, true);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;
