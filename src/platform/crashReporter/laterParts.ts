import { browserTracingIntegration } from '@sentry/browser';

/**
 * The browser reporter's parts that no first frame needs, added once the page has drawn: tracing
 * (page-load and navigation timings, which read the page's own timeline and lose nothing by
 * starting late).
 */
export function laterIntegrations() {
  return [browserTracingIntegration()];
}
