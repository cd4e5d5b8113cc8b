import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShimmerMaskProps {
  /** Where it is opaque, the content shows through. */
  maskElement: ReactElement;
  /** What shows through the mask. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Cuts its content to the opaque parts of `maskElement`. The app carries no masked view yet, so
 * for now the mask's shapes are drawn as they are, in their own colours, and the content is left
 * out: placeholders draw their shapes in the skeleton grey so that they read the same either way.
 */
export function ShimmerMask({ maskElement, style }: ShimmerMaskProps) {
  return <View style={style}>{maskElement}</View>;
}
