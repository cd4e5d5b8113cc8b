import { Image, type ImageProps, type ImageSource } from 'expo-image';
import type { Ref } from 'react';

type Priority = NonNullable<ImageProps['priority']>;

/** A picture by address may carry its load priority, as the server-fed screens build it. */
export type AppImageSource = ImageProps['source'] | (ImageSource & { priority?: Priority });

export interface AppImageProps extends Omit<ImageProps, 'source'> {
  source?: AppImageSource;
  ref?: Ref<Image>;
}

function sourcePriority(source: AppImageSource): Priority | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'priority' in source) {
    return source.priority;
  }
  return undefined;
}

/** A picture through the cached image view; every property reaches the view. */
export function AppImage({
  source,
  priority,
  ref,
  // A picture without a label of its own is decoration: screen readers pass it by (in the
  // browser it gets an empty text alternative rather than none).
  accessibilityLabel = '',
  ...imageProps
}: AppImageProps) {
  return (
    <Image
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      source={source as ImageProps['source']}
      priority={priority ?? sourcePriority(source)}
      {...imageProps}
    />
  );
}

AppImage.priority = Object.freeze({ low: 'low', normal: 'normal', high: 'high' } as const);
AppImage.resizeMode = Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const);
