import { originOf } from './hiddenPagePolicy';

/** What a page of the payment road posts to its parent to tell the browser view where it is. */
export const PAYMENT_VIEW_MESSAGE = 'payment-view:navigation';

/** The payment view's own first document (the server's HTML handed over as text). */
export function isInitialDocument(url: string): boolean {
  return url === '' || url === 'about:blank' || url === 'about:srcdoc';
}

/**
 * Whether the payment view may load this address: its first document, any https page (the
 * customer's bank, the payment gateway, the return page), or one of the named origins. Plain
 * http, files, custom schemes and scripts as addresses are refused.
 */
export function mayPaymentViewLoad(url: string, extraOrigins: readonly string[] = []): boolean {
  if (isInitialDocument(url)) return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  const origin = originOf(url);
  return origin !== null && extraOrigins.includes(origin);
}

/**
 * The content policy that goes first into the first document: forms and frames may only go where
 * the view may load, so a form posting to a plain http address is stopped in the page itself.
 */
export function withPaymentPagePolicy(html: string, extraOrigins: readonly string[] = []): string {
  const sources = ['https:', ...extraOrigins].join(' ');
  const tag =
    '<meta http-equiv="Content-Security-Policy" ' +
    `content="form-action ${sources}; frame-src ${sources}; object-src 'none'; base-uri 'none'">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return tag + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}
