import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { PillButton, type PillButtonProps, type PillLook } from './PillButton';

export interface ButtonPrimaryProps extends PillButtonProps {
  /** Shows a spinner instead of the label; presses still arrive unless `isDisabled` is set too. */
  loading?: boolean;
  /** Drawn after the label, usually an `Icon`. */
  icon?: ReactNode;
  /** The fill while held; `PRIMARY_DARK` unless given. */
  underlayColor?: ColorValue;
}

const LOOK: PillLook = {
  fill: 'PRIMARY_MAIN',
  disabledFill: 'SURFACE_3',
  label: 'TEXT_BRAND',
  underlay: 'PRIMARY_DARK',
};

export function ButtonPrimary(props: ButtonPrimaryProps) {
  return <PillButton look={LOOK} {...props} />;
}
