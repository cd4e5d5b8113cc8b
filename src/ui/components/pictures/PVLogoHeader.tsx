import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FONTSIZES, MAXIMUM_FONT_MULTIPLIER, PADDING, useThemeColors, FONT_FACE } from '@/ui/theme';

import { productLogo } from '../../../../assets/images/productLogo';

export interface PVLogoHeaderProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The mark with the product name; otherwise the mark alone. */
  full?: boolean;
}

/** The product mark, 28 × 40, in the brand colour. */
export function ProductLogoMark({ testID }: { testID?: string }) {
  const colors = useThemeColors();
  // The letter and its arrow span x 30–150 and y 10–110 of the logo's grid.
  return (
    <Svg testID={testID} width={28} height={40} viewBox="30 10 120 100">
      <Path d={productLogo.path} fill={colors.PRIMARY_MAIN} fillRule="evenodd" />
    </Svg>
  );
}

function PVLogoHeaderBase({ testID, containerStyle, full = false }: PVLogoHeaderProps) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.block, containerStyle]}>
      <View style={styles.row}>
        <ProductLogoMark testID={testID ? `${testID}-mark` : undefined} />
        {full ? (
          // The product name is a brand, never translated.
          <Text
            maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
            style={[styles.name, { color: colors.TEXT_PRIMARY }]}
          >
            parvela
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const PVLogoHeader = memo(PVLogoHeaderBase);

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: PADDING.p_8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...FONT_FACE.BOLD, fontSize: FONTSIZES.SIZE_24, marginLeft: PADDING.p_8 },
});
