import type { ReactNode } from 'react';

/** One overlay sent to the host, named by its sender. */
export interface PortalElement {
  uniqueId: string;
  element: ReactNode;
}

export interface PortalContextValue {
  /** Drawing order: later entries are drawn over earlier ones of the same layer. */
  elements: readonly PortalElement[];
  /** Appends the overlay at the end of the list. */
  teleport: (uniqueId: string, element: ReactNode) => void;
  /** Removes every entry with this id. */
  kill: (uniqueId: string) => void;
  /** Replaces every entry with this id by one entry at the end of the list. */
  update: (uniqueId: string, element: ReactNode) => void;
}
