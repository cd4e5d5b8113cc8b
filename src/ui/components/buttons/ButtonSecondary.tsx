import { PillButton, type PillButtonProps, type PillLook } from './PillButton';

export type ButtonSecondaryProps = PillButtonProps;

const LOOK: PillLook = {
  small: true,
  fill: 'BG_SECONDARY',
  disabledFill: 'SURFACE_3',
  label: 'SECONDARY_MAIN',
  heldLabel: 'SECONDARY_LIGHT',
  underlay: 'SECONDARY_MAIN',
};

/** The small pill button, as in section headers. */
export function ButtonSecondary(props: ButtonSecondaryProps) {
  return <PillButton look={LOOK} {...props} />;
}
