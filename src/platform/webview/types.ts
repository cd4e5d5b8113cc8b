import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A complete HTML document from the server; it is the only page the view ever shows. */
  html: string;
  /** Style of the view's box; its background colour is the colour behind the page. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shows server HTML as a sealed page: no scripts, no forms, no frames, no navigation inside the
 * view. A tapped https link opens in the system browser; nothing else leaves the view.
 */
export interface WebViewCapability {
  HtmlView: ComponentType<HtmlViewProps>;
}
