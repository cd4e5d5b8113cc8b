import type { Links } from './types';

// In the browser the app's own scheme cannot be registered with the system. Links of that
// scheme travel as a page event instead ("parvela:link"), which is what the system's URL event
// is on a phone; a page may be opened with one in its "link" query parameter.
const APP_SCHEME = 'parvela://';
const EVENT = 'parvela:link';

function launchLink(): string | null {
  try {
    const link = new URLSearchParams(window.location.search).get('link');
    return link && link.startsWith(APP_SCHEME) ? link : null;
  } catch {
    return null;
  }
}

const initial = typeof window === 'undefined' ? null : launchLink();

export const links: Links = {
  getInitialURL: async () => initial,
  addUrlListener(listener) {
    const handler = (event: Event) => {
      const url = (event as CustomEvent<unknown>).detail;
      if (typeof url === 'string') listener(url);
    };
    window.addEventListener(EVENT, handler);
    return () => window.removeEventListener(EVENT, handler);
  },
  canOpenURL: async (url) => url.startsWith(APP_SCHEME) || /^https?:\/\//.test(url),
  async openURL(url) {
    if (url.startsWith(APP_SCHEME)) {
      window.dispatchEvent(new CustomEvent(EVENT, { detail: url }));
    } else if (/^https?:\/\//.test(url)) {
      window.open(url, '_blank', 'noopener');
    }
  },
};
