/*
 * Gives the shared pill button an outline-only look, adding an icon and label values.
 */
import type { ReactNode } from 'react';

import { PillButton, type PillButtonProps, type PillLook } from './PillButton';

export interface ButtonOutlinedProps extends PillButtonProps {
  /** Drawn after the label. */
  icon?: ReactNode;
  /** Values for the label's placeholders. */
  translateData?: Record<string, unknown>;
}

/**
 * With no `fill`, the enabled background stays unset; naming a `border` is what makes `PillButton`
 * apply its border width.
 */
const LOOK: PillLook = {
  border: 'BORDER_PRIMARY',
  disabledBorder: 'SURFACE_4',
  label: 'TEXT_PRIMARY',
  underlay: 'SURFACE_4',
};

export function ButtonOutlined(props: ButtonOutlinedProps) {
  return <PillButton look={LOOK} {...props} />;
}
