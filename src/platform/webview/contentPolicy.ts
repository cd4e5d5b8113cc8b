import { Linking } from 'react-native';

// Belt and braces beside the views' own switches: even a view that would run a script or load a
// frame is told by the page itself not to.
const CONTENT_POLICY =
  "script-src 'none'; object-src 'none'; frame-src 'none'; child-src 'none'; " +
  "form-action 'none'; base-uri 'none'";

const POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`;

/** The document with the content policy as the first entry of its head. */
export function withContentPolicy(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + POLICY_TAG + html.slice(end);
  }
  return POLICY_TAG + html;
}

/** Only plain https addresses may leave the view, and only into the system browser. */
export function isExternalLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export function openExternalLink(url: string | null | undefined): void {
  if (isExternalLink(url)) Linking.openURL(url).catch(() => undefined);
}
