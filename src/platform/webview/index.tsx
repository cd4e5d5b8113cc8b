import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalLink, withContentPolicy } from './contentPolicy';
import type { HtmlViewProps, WebViewCapability } from './types';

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

function HtmlView({ html, style, testID }: HtmlViewProps) {
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor;
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ html: withContentPolicy(html), baseUrl: '' }}
        originWhitelist={ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled={false}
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

export const webView: WebViewCapability = { HtmlView };

const styles = StyleSheet.create({ fill: { flex: 1 } });
