/*
 * Places two independent buttons at opposite ends of a row with a fixed height. It keeps no state:
 * the region and the label come from the caller, and presses go straight to onRegionPress and
 * onButtonPress.
 */
import { StyleSheet, View } from 'react-native';

import { FONTSIZES, LINE_HEIGHT, PADDING, FONT_FACE } from '@/ui/theme';

import { ButtonOutlined } from '../buttons/ButtonOutlined';
import { RegionSelectorButton } from './RegionSelectorButton';

export interface RegionSelectHeaderProps {
  testID?: string;
  region: string;
  /**
   * Adds the arrow to the region button and nothing more; the button takes presses with or without
   * it.
   */
  showDropdown?: boolean;
  onRegionPress?: () => void;
  /** Translation key of the right-hand button's label. */
  buttonText?: string;
  onButtonPress?: () => void;
}

/** The top row of the signed-out screens: the selected region on the left, one button right. */
export function RegionSelectHeader({
  testID,
  region,
  showDropdown = false,
  onRegionPress,
  buttonText = '',
  onButtonPress,
}: RegionSelectHeaderProps) {
  return (
    <View testID={testID} style={styles.row}>
      <RegionSelectorButton
        testID={testID && `${testID}-region-select-button`}
        region={region}
        showDropdown={showDropdown}
        onPress={onRegionPress}
      />
      <ButtonOutlined
        testID={testID && `${testID}-button`}
        onPress={onButtonPress}
        style={styles.button}
        buttonTextStyle={styles.label}
      >
        {buttonText}
      </ButtonOutlined>
    </View>
  );
}

/**
 * The outlined button is set to 34 high with no vertical padding, so centring it in the row of 56
 * leaves 11 above and 11 below.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    width: '100%',
    paddingHorizontal: PADDING.p_16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    alignSelf: 'center',
    height: 34,
    paddingVertical: 0,
  },
  label: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    letterSpacing: -0.2,
    textAlign: 'center',
  },
});
