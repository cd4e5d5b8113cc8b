import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PAYOUT_METHOD } from '@/core/payoutMethod';
import { useThemeColors } from '@/ui/theme';

import {
  accountCreditPicture,
  cashPickupPicture,
  digitalWalletPicture,
} from '../../../../assets/images/payoutMethodPictures';
import { Icon, type IconName } from './Icon';

export interface AvatarIconProps {
  /** Glyph shown in the circle; when given, `icon` is ignored. */
  name?: IconName;
  /** Payout method whose picture the circle shows when there is no `name`. */
  icon?: string;
  iconColor?: ColorValue;
  /** Applied to the circle only together with `name`. */
  iconContainerStyle?: StyleProp<ViewStyle>;
  size?: number;
}

const PAYOUT_PICTURES: Readonly<Record<string, { xml: string }>> = {
  [PAYOUT_METHOD.ACCOUNT_CREDIT]: accountCreditPicture,
  [PAYOUT_METHOD.CASH_PICKUP]: cashPickupPicture,
  [PAYOUT_METHOD.DIGITAL_WALLET]: digitalWalletPicture,
};

function PayoutPicture({ icon, size }: { icon?: string; size: number }) {
  const known = icon !== undefined && Object.prototype.hasOwnProperty.call(PAYOUT_PICTURES, icon);
  if (!known) {
    // Placeholders (list skeletons) land here too: the wallet at its own size.
    const { xml, width, height } = digitalWalletPicture;
    return <SvgXml xml={xml} width={width} height={height} />;
  }
  const half = size * 0.5;
  return <SvgXml xml={PAYOUT_PICTURES[icon].xml} width={half} height={half} />;
}

export function AvatarIcon({
  name,
  icon,
  iconColor,
  iconContainerStyle,
  size = 32,
}: AvatarIconProps) {
  const colors = useThemeColors();
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.SURFACE_1,
  };
  if (name) {
    return (
      <View style={[styles.centre, circle, iconContainerStyle]}>
        <Icon name={name} size={size} color={iconColor} />
      </View>
    );
  }
  return (
    <View style={[styles.centre, circle]}>
      <PayoutPicture icon={icon} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
