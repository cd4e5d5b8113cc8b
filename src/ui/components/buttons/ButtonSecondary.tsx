import { PillButton, type PillButtonProps, type PillLook } from './PillButton';

export type ButtonSecondaryProps = PillButtonProps;

const LOOK: PillLook = {
  small: true,
  fill: 'BG_SECONDARY',
  disabledFill: 'SURFACE_3',
  // The brand blue on its own pale (or, dark, deep) fill reads at about 2.4 : 1; the primary
  // text colour reads on the fill in both themes.
  label: 'TEXT_PRIMARY',
  heldLabel: 'SECONDARY_LIGHT',
  underlay: 'SECONDARY_MAIN',
};

/** The small pill button, as in section headers. */
export function ButtonSecondary(props: ButtonSecondaryProps) {
  return <PillButton look={LOOK} {...props} />;
}
