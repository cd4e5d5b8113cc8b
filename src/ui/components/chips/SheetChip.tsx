import type { ReactNode } from 'react';

import { PortalDoor } from '@/ui/portal/PortalDoor';

import { BaseChip } from './BaseChip';

export interface SheetChipProps {
  testID?: string;
  name: string;
  /** Translation key. */
  label: string;
  selected: boolean;
  disabled: boolean;
  onOpen: () => void;
  onClear: () => void;
  /** The portal id of the chip's sheet. */
  sheetId: string;
  /** The sheet, drawn in the overlay host. */
  children: ReactNode;
}

/** A filter chip that opens its own sheet while unselected and clears itself while selected. */
export function SheetChip({
  testID,
  name,
  label,
  selected,
  disabled,
  onOpen,
  onClear,
  sheetId,
  children,
}: SheetChipProps) {
  return (
    <>
      <BaseChip
        testID={testID}
        name={name}
        label={label}
        selected={selected}
        disabled={disabled}
        onPress={onOpen}
        onClosePress={onClear}
      />
      <PortalDoor uniqueId={sheetId}>{children}</PortalDoor>
    </>
  );
}
