import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { MEASURE_SCRIPT, readContentHeight } from './contentHeight';
import { openExternalLink, withContentPolicy } from './contentPolicy';
import { isFromPage, mayLoad } from './hiddenPagePolicy';
import { mayPaymentViewLoad, withPaymentPagePolicy } from './paymentPagePolicy';
import type { HiddenPageProps, HtmlViewProps, PaymentViewProps, WebViewCapability } from './types';

const ORIGINS = ['*'];

// The document is handed over as text with an empty base address, so its own load is the only one
// that arrives as "about:blank"; everything after it is a navigation away from it.
function isInitialDocument(request: ShouldStartLoadRequest): boolean {
  return request.url === 'about:blank' || request.url === '';
}

function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  if (isInitialDocument(request)) return true;
  // Only a tap in the page itself may open a link; redirects and frames stay blocked and silent.
  if (request.navigationType === 'click' && request.isTopFrame !== false) {
    openExternalLink(request.url);
  }
  return false;
}

function HtmlView({ html, style, testID, onContentHeight }: HtmlViewProps) {
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor;
  // Measuring needs the view's own script. The page's scripts stay blocked all the same: its
  // content policy forbids every script of the page, and only a number from the bridge is taken.
  const measures = onContentHeight !== undefined;
  const onMessage = (event: WebViewMessageEvent) => {
    const height = readContentHeight(event.nativeEvent.data);
    if (height !== null) onContentHeight?.(height);
  };
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ html: withContentPolicy(html), baseUrl: '' }}
        originWhitelist={ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled={measures}
        injectedJavaScript={measures ? MEASURE_SCRIPT : undefined}
        onMessage={measures ? onMessage : undefined}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        mixedContentMode="never"
        bounces={false}
        overScrollMode="never"
        style={[styles.fill, { backgroundColor }]}
      />
    </View>
  );
}

const HIDDEN_ORIGINS = ['https://*'];

function HiddenPage({
  html,
  baseUrl,
  allowedHosts,
  afterLoadScript,
  onMessage,
  ref,
  testID,
}: HiddenPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The trailing "true" keeps the native side from reporting the script's own value.
      injectScript: (script) => view.current?.injectJavaScript(`${script};true;`),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  return (
    <View testID={testID} style={styles.hidden} pointerEvents="none">
      <WebView
        ref={view}
        source={{ html, baseUrl }}
        originWhitelist={HIDDEN_ORIGINS}
        javaScriptEnabled
        onShouldStartLoadWithRequest={(request) => mayLoad(request.url, baseUrl, allowedHosts)}
        onLoadEnd={() => {
          if (afterLoadScript) view.current?.injectJavaScript(`${afterLoadScript};true;`);
        }}
        onMessage={(event) => {
          // Only the page itself speaks: a frame of another site inside it is not heard.
          if (isFromPage(event.nativeEvent.url, baseUrl)) onMessage(event.nativeEvent.data);
        }}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        mixedContentMode="never"
        scrollEnabled={false}
        style={styles.fill}
      />
    </View>
  );
}

// The web view decides each load itself; the policy below is the one gate.
const PAYMENT_ORIGINS = ['*'];

function PaymentView({ html, onNavigationStateChange, style, testID }: PaymentViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        source={{ html: withPaymentPagePolicy(html), baseUrl: '' }}
        originWhitelist={PAYMENT_ORIGINS}
        onShouldStartLoadWithRequest={(request) => mayPaymentViewLoad(request.url)}
        onNavigationStateChange={(state) =>
          onNavigationStateChange({ loading: state.loading, url: state.url || undefined })
        }
        javaScriptEnabled
        domStorageEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        // Slightly below 1: at full opacity some Android devices crash drawing a web view inside
        // an animated screen.
        style={[styles.fill, styles.nearlyOpaque]}
      />
    </View>
  );
}

export const webView: WebViewCapability = { HtmlView, HiddenPage, PaymentView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  nearlyOpaque: { opacity: 0.99 },
  hidden: { width: 0, height: 0, flex: 0.0001, overflow: 'hidden' },
});
