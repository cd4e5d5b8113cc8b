import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A complete HTML document from the server; it is the only page the view ever shows. */
  html: string;
  /** Style of the view's box; its background colour is the colour behind the page. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Told the height of the whole document, in points, once it has been laid out and again
   * whenever it changes (a picture arriving). Without it nothing is measured.
   */
  onContentHeight?: (height: number) => void;
}

/** Works the hidden page from code. */
export interface HiddenPageHandle {
  /** Runs a script inside the page now loaded. */
  injectScript(script: string): void;
  /** Loads the page again from its text. */
  reload(): void;
}

export interface HiddenPageProps {
  /** The page's own HTML: our text, never the server's. */
  html: string;
  /** The page's base address: its origin, and a host it may load from. */
  baseUrl: string;
  /** The further hosts (names only) the page may load from; every other navigation is refused. */
  allowedHosts: readonly string[];
  /** Injected after every load of the page. */
  afterLoadScript?: string;
  /** Each message that the page itself posts through the bridge, as text. */
  onMessage(data: string): void;
  ref?: Ref<HiddenPageHandle>;
  testID?: string;
}

/**
 * Shows server HTML as a sealed page: no scripts, no forms, no frames, no navigation inside the
 * view. A tapped https link opens in the system browser; nothing else leaves the view.
 */
export interface WebViewCapability {
  HtmlView: ComponentType<HtmlViewProps>;
  /**
   * A page of our own that runs scripts unseen: no size, no touches, its messages passed on.
   * Inside the page `window.ReactNativeWebView.postMessage(text)` reaches `onMessage`.
   */
  HiddenPage: ComponentType<HiddenPageProps>;
}
