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
