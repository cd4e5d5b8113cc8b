import { useCallback, useRef, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalLink, withContentPolicy } from './contentPolicy';
import type { HtmlViewProps, WebViewCapability } from './types';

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

function HtmlView({ html, style, testID }: HtmlViewProps) {
  const document = withContentPolicy(html);
  // A new generation redraws the frame from the original document.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);

  const onLoad = useCallback((event: SyntheticEvent<HTMLIFrameElement>) => {
    loads.current += 1;
    if (loads.current > 1) {
      // Something navigated the frame away from its document: put the document back.
      loads.current = 0;
      setGeneration((value) => value + 1);
      return;
    }
    const page = event.currentTarget.contentDocument;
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
  }, []);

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

export const webView: WebViewCapability = { HtmlView };
