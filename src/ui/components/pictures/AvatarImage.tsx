/*
 * Draws a picture as a circle by giving AppImage equal sides and a radius of half their length: 20
 * for the default 40.
 */
import { AppImage, type AppImageSource } from './AppImage';

export interface AvatarImageProps {
  source: AppImageSource;
  size?: number;
  testID?: string;
}

/** A round picture. */
export function AvatarImage({ source, size = 40, testID }: AvatarImageProps) {
  return (
    <AppImage
      testID={testID}
      source={source}
      contentFit="contain"
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
