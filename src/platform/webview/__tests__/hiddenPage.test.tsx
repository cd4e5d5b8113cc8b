import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { webView } from '@/platform/webview';
import type { HiddenPageHandle } from '@/platform/webview/types';

// The phone's web view, faked at the part of its interface the hidden page drives: a handle
// with `injectJavaScript` and `reload`, and the load-end event it raises after each load. Each
// page records what reached it, so a test reads what the page itself would have run.
interface FakePage {
  loads: number;
  injected: string[];
  props: { onLoadEnd?: () => void; source?: unknown };
}

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const pages: FakePage[] = [];
  function WebView({ ref, ...props }: { ref?: unknown } & FakePage['props']) {
    const page = React.useRef<FakePage | null>(null);
    if (!page.current) {
      page.current = { loads: 1, injected: [], props };
      pages.push(page.current);
    }
    page.current.props = props;
    React.useImperativeHandle(
      ref as never,
      () => ({
        injectJavaScript: (script: string) => page.current?.injected.push(script),
        reload: () => {
          if (page.current) page.current.loads += 1;
        },
      }),
      [],
    );
    return React.createElement(View, props as object);
  }
  return { __esModule: true, default: WebView, WebView, __pages: pages };
});

const pages = (jest.requireMock('react-native-webview') as { __pages: FakePage[] }).__pages;

const HTML = '<!DOCTYPE html><html><head><script>start()</script></head></html>';
const BASE = 'https://captcha.example.com';

function showPage(afterLoadScript?: string) {
  pages.length = 0;
  const handle = createRef<HiddenPageHandle>();
  const { HiddenPage } = webView;
  const view = render(
    <HiddenPage
      ref={handle}
      testID="hidden"
      html={HTML}
      baseUrl={BASE}
      allowedHosts={['www.recaptcha.net']}
      afterLoadScript={afterLoadScript}
      onMessage={() => undefined}
    />,
  );
  const page = pages[0]!;
  const loadEnds = () => act(() => page.props.onLoadEnd?.());
  return { view, handle, page, loadEnds };
}

describe('the phone hidden page', () => {
  it('runs an injected script in the page as it is, without sending its value back', () => {
    const { handle, page } = showPage();
    act(() => handle.current?.injectScript('grecaptcha.execute("key")'));
    expect(page.injected).toEqual(['grecaptcha.execute("key");true;']);
  });

  it('runs the after-load script once the page has loaded, and again after each reload', () => {
    const { handle, page, loadEnds } = showPage('window.bridge = 1');
    // Nothing reaches a page still loading: its own scripts would not have run yet.
    expect(page.injected).toEqual([]);
    loadEnds();
    expect(page.injected).toEqual(['window.bridge = 1;true;']);

    act(() => handle.current?.reload());
    expect(page.loads).toBe(2);
    // The page comes back from its own text under its base address, not from elsewhere.
    expect(page.props.source).toEqual({ html: HTML, baseUrl: BASE });
    loadEnds();
    expect(page.injected).toEqual(['window.bridge = 1;true;', 'window.bridge = 1;true;']);
  });

  test.each([
    ['no after-load script', undefined],
    ['an empty one', ''],
  ])('with %s a load injects nothing', (_name, script) => {
    const { page, loadEnds } = showPage(script);
    loadEnds();
    expect(page.injected).toEqual([]);
  });

  it('ignores a handle kept past the page: no script and no reload reach a page that is gone', () => {
    const { handle, page, view } = showPage('window.bridge = 1');
    const kept = handle.current!;
    view.unmount();
    expect(() => {
      kept.injectScript('late()');
      kept.reload();
    }).not.toThrow();
    expect(page.injected).toEqual([]);
    expect(page.loads).toBe(1);
  });

  it('takes no room and no touches, runs scripts and loads only secure pages', () => {
    const { view } = showPage();
    expect(screen.getByTestId('hidden')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.getByTestId('hidden').props.pointerEvents).toBe('none');
    const props = view.UNSAFE_root.findByType(
      (jest.requireMock('react-native-webview') as { WebView: never }).WebView,
    ).props as Record<string, unknown>;
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      originWhitelist: ['https://*'],
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
  });
});
