import Svg, { Path, Rect } from 'react-native-svg';

import { useThemeColors } from '@/ui/theme';

export interface FpxPictureProps {
  size?: number;
  testID?: string;
}

// The letters F, P and X on a 48 × 48 grid, drawn as strokes so they need no font.
const LETTER_F = 'M10 17.5v13M10 18.6h6.2M10 24h5';
const LETTER_P = 'M19.6 17.5v13M19.6 18.6h3.9a3.6 3.6 0 0 1 0 7.2h-3.9';
const X_RISING = 'M30 17.8l9.4 12.4';
const X_FALLING = 'M39.4 17.8L30 30.2';

/**
 * The online-banking mark of the payment choice: a small screen carrying the letters FPX, with
 * a bar under them for the bank's secure link. Its colours come from the theme, so the same
 * drawing reads on the light and the dark background of its icon box.
 */
export function FpxPicture({ size = 40, testID }: FpxPictureProps) {
  const colors = useThemeColors();
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 48 48">
      <Rect
        x={3}
        y={9}
        width={42}
        height={30}
        rx={6}
        fill={colors.PAPER}
        stroke={colors.BORDER_DIVIDER}
        strokeWidth={1.5}
      />
      <Path
        d={`${LETTER_F}${LETTER_P}`}
        fill="none"
        stroke={colors.SECONDARY_MAIN}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={X_RISING} stroke={colors.INFO_MAIN} strokeWidth={3.2} strokeLinecap="round" />
      <Path d={X_FALLING} stroke={colors.WARNING_MAIN} strokeWidth={3.2} strokeLinecap="round" />
      <Rect x={10} y={34} width={28.5} height={1.8} rx={0.9} fill={colors.SUCCESS_MAIN} />
    </Svg>
  );
}
