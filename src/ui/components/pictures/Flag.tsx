import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagDrawing } from './flags';

export interface FlagProps {
  /** Country code; a code without a flag of its own draws the "OTHERS" drawing. */
  name?: string | null;
  size?: number;
  /** The text alternative; the country code when not given. */
  accessibilityLabel?: string;
}

function FlagBase({ name, size = 60, accessibilityLabel }: FlagProps) {
  // The flag says which country a row or a button is about, so it carries a text alternative.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? name ?? ''}
    >
      <SvgXml xml={flagDrawing(name)} width={size} height={size} />
    </View>
  );
}

export const Flag = memo(FlagBase);
