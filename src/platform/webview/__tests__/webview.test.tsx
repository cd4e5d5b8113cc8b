import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { webView } from '@/platform/webview';
import { isExternalLink, withContentPolicy } from '@/platform/webview/contentPolicy';
import { webView as browserWebView } from '@/platform/webview/index.web';
import { mayPaymentViewLoad } from '@/platform/webview/paymentPagePolicy';

const PAGE =
  '<!DOCTYPE html><html><head><meta charset="UTF-8"></head><body><a href="x">x</a></body></html>';

describe('the content policy', () => {
  it('goes first into the head, and in front of a document without one', () => {
    const sealed = withContentPolicy(PAGE);
    expect(sealed.indexOf('Content-Security-Policy')).toBeLessThan(sealed.indexOf('charset'));
    expect(sealed).toMatch(
      /<head><meta http-equiv="Content-Security-Policy" content="script-src 'none';/,
    );
    expect(withContentPolicy('<p>hi</p>')).toMatch(
      /^<meta http-equiv="Content-Security-Policy".*<p>hi<\/p>$/,
    );
  });

  test.each([
    ['https://www.example.test/promo', true],
    ['HTTPS://EXAMPLE.TEST', true],
    ['http://www.example.test/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['mailto:help@example.test', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('lets %p leave the view: %p', (url, allowed) => {
    expect(isExternalLink(url)).toBe(allowed);
  });
});

describe('the native web view', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const decide = () => {
    const { HtmlView } = webView;
    render(<HtmlView testID="page" html={PAGE} />);
    return screen.UNSAFE_getByType(WebView).props as Record<string, unknown> & {
      onShouldStartLoadWithRequest: (request: object) => boolean;
    };
  };

  it('runs no scripts, opens no windows and reads no files', () => {
    expect(decide()).toMatchObject({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      source: { baseUrl: '' },
    });
  });

  test.each([
    [{ url: 'about:blank', navigationType: 'other', isTopFrame: true }, true, false],
    [{ url: 'https://example.test/', navigationType: 'click', isTopFrame: true }, false, true],
    [{ url: 'https://example.test/', navigationType: 'other', isTopFrame: true }, false, false],
    [
      { url: 'https://ads.example.test/', navigationType: 'click', isTopFrame: false },
      false,
      false,
    ],
    [{ url: 'http://example.test/', navigationType: 'click', isTopFrame: true }, false, false],
    [{ url: 'tel:123', navigationType: 'click', isTopFrame: true }, false, false],
  ])('for %j loads in the view: %p, opens the browser: %p', (request, loads, opens) => {
    expect(decide().onShouldStartLoadWithRequest(request)).toBe(loads);
    if (opens) expect(openURL).toHaveBeenCalledWith(request.url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

test('the browser web view is a sandboxed frame that may not run scripts or leave its page', () => {
  const { HtmlView } = browserWebView;
  const view = render(<HtmlView testID="page" html={PAGE} />);
  const frame = view.UNSAFE_getByType('iframe' as never).props as Record<string, string>;
  expect(frame.sandbox.split(' ')).toEqual(['allow-same-origin']);
  expect(frame.srcDoc).toContain('Content-Security-Policy');
  expect(frame.referrerPolicy).toBe('no-referrer');
});

describe('the height of the document', () => {
  it('on a phone is measured by the view’s own script, and only a usable number is taken', () => {
    const heights: number[] = [];
    const { HtmlView } = webView;
    render(<HtmlView html={PAGE} onContentHeight={(height) => heights.push(height)} />);
    const props = screen.UNSAFE_getByType(WebView).props as Record<string, unknown> & {
      onMessage: (event: object) => void;
    };
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    // The page's own scripts stay forbidden by its content policy.
    expect((props.source as { html: string }).html).toContain("script-src 'none'");
    for (const data of ['1234.2', 'NaN', '-5', '0', 'open https://x.test', '9999999']) {
      props.onMessage({ nativeEvent: { data } });
    }
    expect(heights).toEqual([1235, 50_000]);
  });

  it('in the browser is read from the frame’s document and again when it grows', () => {
    const heights: number[] = [];
    let box = 640;
    let resized: (() => void) | undefined;
    const observe = jest.fn();
    class FakeObserver {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe = observe;
      disconnect = jest.fn();
    }
    const page = {
      documentElement: { getBoundingClientRect: () => ({ height: box }), offsetHeight: 0 },
      defaultView: { ResizeObserver: FakeObserver },
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    };
    const { HtmlView } = browserWebView;
    const view = render(
      <HtmlView html={PAGE} onContentHeight={(height) => heights.push(height)} />,
    );
    const frame = view.UNSAFE_getByType('iframe' as never).props as {
      onLoad: (event: object) => void;
    };
    frame.onLoad({ currentTarget: { contentDocument: page } });
    expect(observe).toHaveBeenCalledWith(page.documentElement);
    box = 1480.5;
    resized?.();
    resized?.();
    expect(heights).toEqual([640, 1481]);
  });
});
describe('the payment view', () => {
  const nativeView = () => {
    const { PaymentView } = webView;
    render(<PaymentView testID="pay" html={PAGE} onNavigationStateChange={jest.fn()} />);
    return screen.UNSAFE_getByType(WebView).props as Record<string, unknown> & {
      onShouldStartLoadWithRequest: (request: object) => boolean;
    };
  };

  test.each([
    ['about:blank', true],
    ['https://bank.example/pay', true],
    ['https://fpx.example/return?to=parvela', true],
    ['http://bank.example/pay', false],
    ['javascript:alert(1)', false],
    ['file:///data/app/secrets', false],
    ['intent://pay#Intent;end', false],
  ])('on a phone loads %p: %p', (url, loads) => {
    expect(nativeView().onShouldStartLoadWithRequest({ url, navigationType: 'other' })).toBe(loads);
  });

  test('on a phone runs the first document’s scripts, nearly opaque, and opens no windows', () => {
    const props = nativeView();
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    expect((props.source as { html: string }).html).toMatch(/form-action https:/);
    expect(StyleSheet.flatten(props.style as never)).toMatchObject({ opacity: 0.99 });
  });

  test('in the browser is a frame without the app’s origin, told where it is by its pages', async () => {
    const listeners: ((event: object) => void)[] = [];
    const page = window as unknown as Record<string, unknown>;
    const saved = [page.addEventListener, page.removeEventListener];
    page.addEventListener = (_type: string, listener: (event: object) => void) =>
      listeners.push(listener);
    page.removeEventListener = jest.fn();
    try {
      const { PaymentView } = browserWebView;
      const onNavigationStateChange = jest.fn();
      const framed = { name: 'the frame’s window' };
      const view = render(
        <PaymentView testID="pay" html={PAGE} onNavigationStateChange={onNavigationStateChange} />,
        {
          createNodeMock: (element: { type: unknown }) =>
            element.type === 'iframe' ? { contentWindow: framed } : null,
        },
      );
      const frame = view.UNSAFE_getByType('iframe' as never);
      // The first document comes only once the frame stands on screen, never while it is placed.
      expect((frame.props as { srcDoc?: string }).srcDoc).toBeUndefined();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect((frame.props as { srcDoc?: string }).srcDoc).toMatch(/form-action https:.*href="x"/);
      expect((frame.props as { sandbox: string }).sandbox.split(' ').sort()).toEqual([
        'allow-forms',
        'allow-scripts',
      ]);
      expect(onNavigationStateChange).toHaveBeenLastCalledWith({ loading: true });
      const post = (data: object, source: object = framed) =>
        act(() => listeners.forEach((listener) => listener({ data, source })));
      post({ type: 'payment-view:navigation', url: 'https://bank.example/pay' });
      expect(onNavigationStateChange).toHaveBeenLastCalledWith({
        loading: false,
        url: 'https://bank.example/pay',
      });
      post({ type: 'something-else', url: 'https://x.example/parvela' });
      post({ type: 'payment-view:navigation', url: 'https://x.example/parvela' }, window);
      expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
      post({ type: 'payment-view:navigation', url: 'http://bank.example/pay' });
      expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
      expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      view.unmount();
    } finally {
      [page.addEventListener, page.removeEventListener] = saved;
    }
  });
});

test.each([
  ['', true],
  ['about:srcdoc', true],
  ['https://bank.example/pay', true],
  ['http://bank.example/pay', false],
  ['http://127.0.0.1:4101/demo-bank/pay.html', false],
])('the payment policy without the demo origin loads %p: %p', (url, loads) => {
  expect(mayPaymentViewLoad(url)).toBe(loads);
});

test('the demo origin may serve its own bank page, and nothing else over http', () => {
  const origins = ['http://127.0.0.1:4101'];
  expect(mayPaymentViewLoad('http://127.0.0.1:4101/demo-bank/pay.html', origins)).toBe(true);
  expect(mayPaymentViewLoad('http://127.0.0.1:4102/demo-bank/pay.html', origins)).toBe(false);
});
