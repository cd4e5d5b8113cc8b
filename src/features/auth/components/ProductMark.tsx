import Svg, { Path } from 'react-native-svg';

import { useThemeColors } from '@/ui/theme';

import { productLogo } from '../../../../assets/images/productLogo';

/** The product mark of the password step's bar, 28 × 40, in the brand colour. */
export function ProductMark({ testID }: { testID?: string }) {
  const colors = useThemeColors();
  // The letter and its arrow span x 30–150 and y 10–110 of the logo's grid.
  return (
    <Svg testID={testID} width={28} height={40} viewBox="30 10 120 100">
      <Path d={productLogo.path} fill={colors.PRIMARY_MAIN} fillRule="evenodd" />
    </Svg>
  );
}
