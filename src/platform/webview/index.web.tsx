import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type SyntheticEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { documentHeight, readContentHeight } from './contentHeight';
import { openExternalLink, withContentPolicy } from './contentPolicy';
import {
  mayPaymentViewLoad,
  PAYMENT_VIEW_MESSAGE,
  withPaymentPagePolicy,
} from './paymentPagePolicy';
import type {
  HiddenPageProps,
  HtmlViewProps,
  PaymentViewProps,
  WebViewCapability,
} from './types';

// No "allow-scripts", "allow-forms", "allow-popups" or "allow-top-navigation": the page can draw
// and nothing more. "allow-same-origin" only lets this view reach into the page to catch taps on
// links; without scripts the page cannot use it.
const SANDBOX = 'allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function linkTarget(event: MouseEvent): HTMLAnchorElement | null {
  let node = event.target as Node | null;
  while (node && node.nodeName !== 'A') node = node.parentNode;
  return node as HTMLAnchorElement | null;
}

function HtmlView({ html, style, testID, onContentHeight }: HtmlViewProps) {
  const document = withContentPolicy(html);
  // A new generation redraws the frame from the original document.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const heightListener = useRef(onContentHeight);
  const stopMeasuring = useRef<(() => void) | null>(null);
  useEffect(() => {
    heightListener.current = onContentHeight;
  }, [onContentHeight]);
  useEffect(() => () => stopMeasuring.current?.(), []);

  // The frame shares this page's origin, so the view measures the document from outside: the
  // page itself still runs nothing.
  const measure = useCallback((page: Document) => {
    stopMeasuring.current?.();
    stopMeasuring.current = null;
    let last = 0;
    const report = () => {
      const height = readContentHeight(documentHeight(page));
      if (height === null || height === last) return;
      last = height;
      heightListener.current?.(height);
    };
    report();
    const view = page.defaultView;
    const Observer = view?.ResizeObserver ?? globalThis.ResizeObserver;
    const observer = Observer ? new Observer(report) : null;
    if (observer && page.documentElement) observer.observe(page.documentElement);
    // Pictures arrive after the document; each may make it taller.
    page.addEventListener('load', report, true);
    stopMeasuring.current = () => {
      observer?.disconnect();
      page.removeEventListener('load', report, true);
    };
  }, []);

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      loads.current += 1;
      if (loads.current > 1) {
        // Something navigated the frame away from its document: put the document back.
        loads.current = 0;
        setGeneration((value) => value + 1);
        return;
      }
      const page = event.currentTarget.contentDocument;
      if (page && heightListener.current) measure(page);
      page?.addEventListener(
        'click',
        (click) => {
          const anchor = linkTarget(click);
          if (!anchor) return;
          click.preventDefault();
          openExternalLink(anchor.href);
        },
        true,
      );
    },
    [measure],
  );

  const background = StyleSheet.flatten(style)?.backgroundColor;
  const backgroundColor = typeof background === 'string' ? background : undefined;
  return (
    <View style={style} testID={testID}>
      <iframe
        key={generation}
        srcDoc={document}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        title={testID ?? 'html-view'}
        onLoad={onLoad}
        style={{ ...frameStyle, backgroundColor }}
      />
    </View>
  );
}

// Our own page needs its scripts; "allow-same-origin" lets this view inject into it as the phone's
// web view does. No forms, pop-ups or top-level navigation.
const HIDDEN_SANDBOX = 'allow-scripts allow-same-origin';
const BRIDGE_TAG = 'hidden-page-message';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// The phone's bridge, given to the page before its own scripts: a message goes to this window
// only, marked so that nothing else posted here is taken for it.
function withBridge(html: string, baseUrl: string): string {
  const bridge =
    `<base href="${escapeAttribute(baseUrl)}">` +
    '<script>window.ReactNativeWebView={postMessage:function(data){' +
    `window.parent.postMessage({type:${JSON.stringify(BRIDGE_TAG)},data:String(data)},` +
    `${JSON.stringify(window.location.origin)});}};</script>`;
  return /<head>/i.test(html) ? html.replace(/<head>/i, `<head>${bridge}`) : bridge + html;
}

function HiddenPage({ html, baseUrl, afterLoadScript, onMessage, ref, testID }: HiddenPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  }, [onMessage]);

  const inject = useCallback((script: string) => {
    const page = frame.current?.contentDocument;
    if (!page) return;
    const element = page.createElement('script');
    element.text = script;
    (page.head ?? page.documentElement).appendChild(element);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectScript: inject,
      reload: () => {
        loads.current = 0;
        setGeneration((value) => value + 1);
      },
    }),
    [inject],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only this page's own window is heard, and only through the bridge.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as { type?: unknown; data?: unknown } | null;
      if (message?.type !== BRIDGE_TAG || typeof message.data !== 'string') return;
      listener.current(message.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      // The page navigated away from its own text: refuse it by drawing the page again.
      loads.current = 0;
      setGeneration((value) => value + 1);
      return;
    }
    if (afterLoadScript) inject(afterLoadScript);
  };

  return (
    <View testID={testID} style={hiddenStyles.hidden} pointerEvents="none">
      <iframe
        ref={frame}
        key={generation}
        srcDoc={withBridge(html, baseUrl)}
        sandbox={HIDDEN_SANDBOX}
        referrerPolicy="no-referrer"
        title={testID ?? 'hidden-page'}
        tabIndex={-1}
        aria-hidden
        onLoad={onLoad}
        style={{ border: 0, width: 0, height: 0, display: 'block' }}
      />
    </View>
  );
}

// The bank's pages run their scripts and post their forms, but without "allow-same-origin" every
// page in the frame has an origin of its own and cannot reach the app, its storage or its
// session. The price: the frame's address cannot be read from outside, so pages post it.
const PAYMENT_SANDBOX = 'allow-scripts allow-forms';

// The demo build serves its demo bank from this app's own origin, which is plain http on a
// developer's machine.
const pageOrigin = typeof window === 'undefined' ? undefined : window.location?.origin;
const DEMO_ORIGINS: readonly string[] =
  process.env.EXPO_PUBLIC_DEMO_BACKEND === '1' && pageOrigin && pageOrigin !== 'null'
    ? [pageOrigin]
    : [];

function PaymentView({ html, onNavigationStateChange, style, testID }: PaymentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [stopped, setStopped] = useState(false);
  const [settled, setSettled] = useState(false);
  const listener = useRef(onNavigationStateChange);
  useEffect(() => {
    listener.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  useEffect(() => {
    listener.current({ loading: true });
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as { type?: unknown; url?: unknown; loading?: unknown } | null;
      if (message?.type !== PAYMENT_VIEW_MESSAGE) return;
      if (message.loading === true) {
        listener.current({ loading: true });
        return;
      }
      if (typeof message.url !== 'string') return;
      if (!mayPaymentViewLoad(message.url, DEMO_ORIGINS)) {
        // A page the view may not show: it goes, and nothing more loads.
        setStopped(true);
        return;
      }
      listener.current({ loading: false, url: message.url });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  // Chromium runs a sandboxed frame's pages in a process of their own, and each new page there
  // takes over what that process last heard of the frame: its size, and whether it is on screen
  // and so worth drawing. A frame that is sent on while it is still being placed (the first
  // document posts its form to the bank at once) can leave the bank's page believing it is
  // hidden: it is never laid out, and stays blank. So the frame is first drawn empty, in place,
  // and only once it has been on screen for a frame does it get the first document.
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setSettled(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);

  return (
    <View style={[paymentStyles.fill, style]} testID={testID}>
      {stopped ? null : (
        <iframe
          ref={frame}
          srcDoc={settled ? withPaymentPagePolicy(html, DEMO_ORIGINS) : undefined}
          sandbox={PAYMENT_SANDBOX}
          referrerPolicy="no-referrer"
          title={testID ?? 'payment-view'}
          // Nearly opaque, as the phone draws its web view.
          style={{ ...frameStyle, opacity: 0.99 }}
        />
      )}
    </View>
  );
}

export const webView: WebViewCapability = { HtmlView, HiddenPage, PaymentView };

const paymentStyles = StyleSheet.create({ fill: { flex: 1 } });

const hiddenStyles = StyleSheet.create({
  hidden: { width: 0, height: 0, flex: 0.0001, overflow: 'hidden' },
});
