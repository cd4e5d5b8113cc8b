// The browser build turns a view's or a text's `dataSet` into data-* attributes; phones ignore it.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    dataSet?: Record<string, string>;
  }
  interface TextProps {
    dataSet?: Record<string, string>;
  }
}
