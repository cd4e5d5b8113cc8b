import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { flagDrawing } from './flags';

export interface FlagProps {
  /** Country code; a code without a flag of its own draws the "OTHERS" drawing. */
  name?: string | null;
  size?: number;
}

function FlagBase({ name, size = 60 }: FlagProps) {
  return <SvgXml xml={flagDrawing(name)} width={size} height={size} />;
}

export const Flag = memo(FlagBase);
