import { PillButton, type PillButtonProps, type PillLook } from './PillButton';

export type ButtonDangerProps = PillButtonProps;

const LOOK: PillLook = {
  // The error red itself stands about 4.1 : 1 against the light label; its text ink, darker in
  // light and paler in dark, carries the label in both themes.
  fill: 'ERROR_MAIN',
  inkFill: true,
  disabledFill: 'SURFACE_3',
  label: 'TEXT_INVERT',
  heldLabel: 'TEXT_WHITECONSTANT',
  underlay: 'ERROR_DARK',
};

export function ButtonDanger(props: ButtonDangerProps) {
  return <PillButton look={LOOK} {...props} />;
}
