import { PillButton, type PillButtonProps, type PillLook } from './PillButton';

export type ButtonDangerProps = PillButtonProps;

const LOOK: PillLook = {
  fill: 'ERROR_MAIN',
  disabledFill: 'SURFACE_3',
  label: 'TEXT_INVERT',
  heldLabel: 'TEXT_WHITECONSTANT',
  underlay: 'ERROR_DARK',
};

export function ButtonDanger(props: ButtonDangerProps) {
  return <PillButton look={LOOK} {...props} />;
}
