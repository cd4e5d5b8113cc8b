import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { webView } from '@/platform/webview';
import { isExternalLink, withContentPolicy } from '@/platform/webview/contentPolicy';
import { webView as browserWebView } from '@/platform/webview/index.web';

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
