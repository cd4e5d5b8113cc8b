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

/** Where the payment view stands after each navigation step. */
export interface PaymentNavigationState {
  /** A page is on its way. */
  loading: boolean;
  /** The address of the page now shown, where the view can tell it. */
  url?: string;
}

export interface PaymentViewProps {
  /** The first document, from the payment service: it runs its scripts and sends the customer on. */
  html: string;
  /** Every navigation step: loading, then the page's address once it is shown. */
  onNavigationStateChange(state: PaymentNavigationState): void;
  style?: StyleProp<ViewStyle>;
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
  /**
   * The bank's pages of a payment: the first document runs its scripts, then only https pages
   * load (in the demo build also this app's own origin, which serves the demo bank). In the
   * browser the pages sit in a sandboxed frame that cannot reach the app, so a page's address is
   * known only when the page posts it (`PAYMENT_VIEW_MESSAGE`), as the return page does.
   */
  PaymentView: ComponentType<PaymentViewProps>;
}
