// The phones' URL parser and the browser's disagree on some addresses: the phones read
// "https://evil.example\@www.google.com/" as an address on www.google.com, the browser as one on
// evil.example. Any address with a backslash, a control character or a user part before its host
// is refused before it is parsed, so both judge every address alike.
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

function parseable(url: string): boolean {
  if (/[\\\u0000-\u001f]/.test(url)) return false;
  const authority = AUTHORITY.exec(url);
  return !authority || !authority[1].includes('@');
}

/** The origin of an address, or null when it is not one. */
export function originOf(url: string): string | null {
  if (!parseable(url)) return null;
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null' ? null : parsed.origin;
  } catch {
    return null;
  }
}

function hostOf(url: string): string | null {
  if (!parseable(url)) return null;
  try {
    return new URL(url).host || null;
  } catch {
    return null;
  }
}

/**
 * Whether the hidden page may load this address: its own document, its base address, or https
 * from one of the named hosts. Anything else (another site, a plain http address, a custom
 * scheme) is refused.
 */
export function mayLoad(url: string, baseUrl: string, allowedHosts: readonly string[]): boolean {
  if (url === 'about:blank' || url === '' || url === 'about:srcdoc') return true;
  const base = originOf(baseUrl);
  const origin = originOf(url);
  if (!origin) return false;
  if (base && origin === base) return true;
  const host = hostOf(url);
  return url.startsWith('https://') && host !== null && allowedHosts.includes(host);
}

/** Whether a message came from the page itself, loaded under its base address. */
export function isFromPage(messageUrl: string, baseUrl: string): boolean {
  const base = originOf(baseUrl);
  return base !== null && originOf(messageUrl) === base;
}
